import { Badge } from './Badge';
import { Banner } from './Banner';
import { DropdownMenu } from './DropdownMenu';
import { GenderLabel } from './GenderLabel';
import { ImagePickerViewer } from './ImagePickerViewer';
import { KeyboardSpacer } from './KeyboardSpacer';
import { WheelPicker } from './WheelPicker';
import { useReport } from './useReport';

/** The widgets index. */
export const WidgetIndex = {
  DropdownMenu,
  Badge,
  Banner,
  ImagePickerViewer,
  GenderLabel,
  KeyboardSpacer,
  WheelPicker,
  useReport,
};
