export { LoadingLayer } from './LoadingLayer';
export { hideLoading, showLoading } from './loading';
