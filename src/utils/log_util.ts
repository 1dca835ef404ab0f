// The logger lives with the platform so that the request pipeline, which sits below utils, can use it too.
export { LogUtil } from '@platform/log';
