import Drawer from '@mui/material/Drawer';
import { useEffect, useState, type ReactElement } from 'react';

export interface IPageDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly paperClassName: string;
  readonly children: ReactElement;
}

/**
 * The scaffold's drawer. Its code loads at the first open, so it mounts closed and opens on the next frame:
 * the first open slides in as every later one does.
 */
export default function PageDrawer({ open, onClose, paperClassName, children }: IPageDrawerProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Drawer anchor="left" open={open && mounted} onClose={onClose} slotProps={{ paper: { className: paperClassName } }}>
      {children}
    </Drawer>
  );
}
