import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useScaffold } from './scaffold_context';

/** The app bar button that opens the page's drawer; nothing on a page without one. */
export function DrawerButton() {
  const { hasDrawer, openDrawer } = useScaffold();
  if (!hasDrawer) return null;
  return (
    <IconButton color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
      <SvgIcon>
        <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
      </SvgIcon>
    </IconButton>
  );
}
