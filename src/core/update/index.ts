export { OtaUpdate, registerScriptUpdateService } from './OtaUpdate';
export type { ScriptUpdateService } from './OtaUpdate';
