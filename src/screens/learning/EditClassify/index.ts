export { EditClassify, classifyIcon } from './EditClassify';
