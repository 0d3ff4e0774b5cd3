// The app's own utility package: the update check and the native bridges.
import { AppUtil } from './AppUtil';
import { CheckUpdate } from './CheckUpdate';
import { Share } from './Share';

export { AppUtil, CheckUpdate, Share };
export { UpdateDialog } from './UpdateDialog';
export { DownloadInstallButton } from './DownloadInstallButton';
export { isNewerBuild, isNewerName } from './version';
export type { CheckUpdateOptions } from './CheckUpdate';
export type { UpdateDialogProps } from './UpdateDialog';
export type { DownloadInstallButtonProps } from './DownloadInstallButton';
export type { VersionRecord } from './version';
export type { AppUtilApi, AppUtilsModule } from './AppUtil';
export type { NativeShareModuleType, ShareAnswer, ShareApi } from './Share';

const QuendleIndex = { CheckUpdate, ...AppUtil, ...Share };

export default QuendleIndex;
