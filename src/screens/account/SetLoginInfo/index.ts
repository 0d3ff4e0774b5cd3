export { SetLoginInfo } from './SetLoginInfo';
export type { SetLoginInfoProps } from './SetLoginInfo';
export { FormHeading, FormInput, SubmitButton, formPage } from './formParts';
export type { SubmitButtonProps } from './formParts';
