import type { Fields } from '../../models/recordJson';

/** The feature that "/unavailable" explains, with the web administration page that offers it. */
export class UnavailableFeatureArguments {
  /** Translation key of the feature's label. */
  featureKey!: string;
  titleKey!: string;
  /** Translation key of the page's text. */
  message!: string;
  buttonLabelKey!: string;
  /** The feature's web administration page. */
  url!: string;

  constructor(fields: Fields<UnavailableFeatureArguments>) {
    Object.assign(this, fields);
  }
}
