export * from './values';
export * from './records';
export * from './requests';
export * from './answers';
export * from './endpoints';
export { openApiDocument } from './openapi';
export * from './addresses';
