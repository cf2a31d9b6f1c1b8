/** The "Sponsored" pill over a card's picture; nothing when not `visible`. */
export function SponsoredTagWidget({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <span
      style={{
        display: 'inline-block',
        backgroundColor: 'rgba(255, 255, 255, 0.6)',
        borderRadius: 20,
        padding: '4px 8px',
        fontSize: 10,
        fontWeight: 500,
        color: '#24272C',
      }}
    >
      Sponsored
    </span>
  );
}
