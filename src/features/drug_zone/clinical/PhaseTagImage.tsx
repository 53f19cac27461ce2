import { assetImagePath } from '../../../views/images/index.ts';
import { phasePictureOf } from './clinicalPhaseModels.ts';

/** The phase picture of a phase text, as a local asset, centred on the text line. */
export function phaseTagImage(type: string | null | undefined) {
  const picture = phasePictureOf(type);
  return (
    <img
      src={assetImagePath(picture.name)}
      alt=""
      data-phase-tag={picture.name}
      style={{ width: picture.width, height: picture.height, verticalAlign: 'middle', flex: 'none' }}
    />
  );
}
