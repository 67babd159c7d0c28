/** Picking and cropping pictures (a native shell replaces these with its own screens). */
export { type CropOptions, cropImage } from './cropper';
export { localFileAt, releaseLocalFile, saveLocalFile } from './local_files';
export { fitWithin, ImagePickError, type ImagePickOptions, pickImage } from './picker';
