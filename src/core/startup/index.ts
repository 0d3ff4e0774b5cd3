// The start-up host: the app's start-up work and the maintenance cover.
export { AppBootstrap, MAINTENANCE_TEXT } from './AppBootstrap';
export { showAgreementUnlessAgreed, startStartupSteps } from './startupSteps';
