export { type AssetPathOptions, assetImagePath, isHttpUrl, isUsableText } from './assetImagePath.ts';
export {
  fadeDuration,
  type ImageFit,
  initAvatarImage,
  initNetworkImageWithRadius,
  NetworkImageView,
  type NetworkImageViewProps,
  type RadiusImageOptions,
  RoundedNetworkImage,
  type RoundedNetworkImageProps,
  resolveImageProps,
} from './NetworkImageView.tsx';
