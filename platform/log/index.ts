export { LogUtil } from './log_util';
export { print, printError } from './print';
