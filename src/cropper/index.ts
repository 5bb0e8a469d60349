export { Crop, type CropProps } from './crop';
export { CropController, type MatrixDecomposition } from './crop_controller';
export { getRotated, getSizeToFitByRatio, line, side, minCoveringScale, coveringOffset, type RotatedRect, type Vec, type Size } from './geometry_helper';
export { pictureSize } from './picture_size';
export { ZoomSlider, ZOOM_FIT, resetCrop } from './zoom_slider';
