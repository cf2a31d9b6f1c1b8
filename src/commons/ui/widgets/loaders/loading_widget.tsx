import { CircularProgress } from '@mui/material';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';

export interface ILoadingWidgetProps {
  /** 0 keeps the spinner's natural size. */
  size: number;
  strokeWidth: number;
}

const naturalSize = 36;

/** A centred theme-red spinner: size 0 with stroke 4 for pages, size 20 with stroke 2 inline. */
export function LoadingWidget({ size, strokeWidth }: ILoadingWidgetProps) {
  const diameter = size === 0 ? naturalSize : size;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        size={diameter}
        // The toolkit measures thickness against a 44-unit circle.
        thickness={(strokeWidth * 44) / diameter}
        sx={{ color: toCssColor(AppColors.themeColor) }}
      />
    </div>
  );
}
