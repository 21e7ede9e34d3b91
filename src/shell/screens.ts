/** The shell's screens beyond the sign-in form, fetched together the first time one opens. */
export { ImageCropPicker } from '../kit/ImageCropPicker';
export { NewAppRegistration } from './NewAppRegistration';
export { NewAppRegistrationClass } from './NewAppRegistrationClass';
export { OrsinTest } from './OrsinTest';
export { PlayVideo } from './PlayVideo';
export { TechSupport } from './TechSupport';
export { UpdateApp } from './UpdateApp';
export { UserSettings } from './UserSettings';
export { VerifyMobile } from './VerifyMobile';
export { VerifyTFA } from './VerifyTFA';
export { Warning } from './Warning';
