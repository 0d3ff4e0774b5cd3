import { settings } from '../../base/settings';

/** Who runs the service, as the privacy policy names it; empty facts are left unsaid. */
export interface OperatorFacts {
  company: string;
  registeredAddress: string;
  officeAddress: string;
  privacyPhone: string;
}

/** The operator's facts are settings of the build; without a company name the app is named. */
export function operatorFacts(app: string): OperatorFacts {
  const company = settings.OperatorCompany;
  return {
    company: company.chinese || app,
    registeredAddress: company.registeredAddress,
    officeAddress: company.officeAddress,
    privacyPhone: company.privacyPhone,
  };
}
