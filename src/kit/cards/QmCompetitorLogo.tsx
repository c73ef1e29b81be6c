import type { Competitor } from '../../models/Competitor';
import { QmFadeInImage } from '../pictures/QmFadeInImage';

/** A competitor's logo, `size` square, fading in over the competitor placeholder, which stands in when it fails. */
export function QmCompetitorLogo(props: { competitor: Competitor; size: number }) {
  return (
    <QmFadeInImage
      imageURL={props.competitor.imageURL}
      placeholder="placeholders/competitor"
      width={props.size}
      height={props.size}
      contentFit="contain"
    />
  );
}
