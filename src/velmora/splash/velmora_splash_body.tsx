/** The splash page's body: the product logo centred on the page. */
export function VelmoraSplashBody() {
  return (
    <div style={{ display: 'flex', height: '100dvh', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src={`${import.meta.env.BASE_URL}packages/velmora/lib/assets/images/splash_logo.svg`}
        alt="Velmora"
        style={{ height: 40 }}
      />
    </div>
  );
}
