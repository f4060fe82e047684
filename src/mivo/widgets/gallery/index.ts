export { KitGallery } from './kit-gallery';
export { mountKitGallery } from './mount';
