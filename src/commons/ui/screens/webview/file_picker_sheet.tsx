/*
 * Shows a bottom sheet with two entries and reports which source the user tapped. The sheet keeps
 * no state: the popup handle says whether it is open, and closing that handle with a value is what
 * settles the promise the caller awaits.
 */
import { localizedText } from '@commons/extensions/string';
import Drawer from '@mui/material/Drawer';
import SvgIcon from '@mui/material/SvgIcon';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import classes from './webview.module.css';

/**
 * The value the sheet closes with; a new source needs its own entry in the sheet.
 */
export type FileSource = 'camera' | 'gallery';

const cameraIcon =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';
const imageIcon =
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z';

function Entry({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={classes.sheetEntry} onClick={onTap}>
      <SvgIcon htmlColor="#24272C">
        <path d={icon} />
      </SvgIcon>
      <span>{text}</span>
    </button>
  );
}

function FilePickerSheet({ popup }: { popup: IPopupHandle<FileSource> }) {
  // The drawer calls onClose for a tap on the backdrop or the Escape key. That path closes without
  // a value, which the caller receives as null, while each entry passes its source.
  return (
    <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
      <div className={classes.sheet} role="dialog" aria-label={localizedText('add_file')}>
        <h2 className={classes.sheetTitle}>{localizedText('add_file')}</h2>
        <Entry icon={cameraIcon} text={localizedText('camera')} onTap={() => popup.close('camera')} />
        <Entry icon={imageIcon} text={localizedText('choose_from_gallery')} onTap={() => popup.close('gallery')} />
        <p className={classes.sheetNote}>{localizedText('file_piker_note')}</p>
      </div>
    </Drawer>
  );
}

/** Asks where the file comes from; settles with null when the sheet is closed without a choice. */
export function showFilePickerBottomSheet(context: BuildContext): Promise<FileSource | null> {
  return context.navigator.pushPopup<FileSource>((popup) => <FilePickerSheet popup={popup} />);
}
