export { UpdateDialog } from './UpdateDialog';
export type { UpdateDialogProps } from './UpdateDialog';
export { checkForUpdate, fetchVersionUpdate, UPDATE_CHECK_PATH } from './updateApi';
export { VersionUpdateSchema } from './versionSchema';
export type { VersionUpdateRecord } from './versionSchema';
export { isWebAddress, openDownloadLink } from './openDownloadLink';
