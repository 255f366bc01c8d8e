/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/** Answer of "sliders-headers": the home page's story bubbles and each language's slides. */

/** One home slide (one class for all four languages). `isCategory` 0 opens the product `link`. */
export const En = recordType({
  title: field.text('title'),
  featurePhoto: field.text('feature_photo'),
  isCategory: field.int('is_category'),
  link: field.text('link'),
});
export type En = RecordOf<typeof En>;

export const Sliders = recordType({
  tr: field.list('tr', En),
  en: field.list('en', En),
  fr: field.list('fr', En),
  az: field.list('az', En),
});
export type Sliders = RecordOf<typeof Sliders>;

/** One story bubble and the pictures the story viewer shows for it, in order. */
export const Story = recordType({
  title: field.text('title'),
  featurePhoto: field.text('feature_photo'),
  photos: { key: 'photos', read: (json) => json.texts('photos'), write: (value: (string | null)[]) => [...value] },
});
export type Story = RecordOf<typeof Story>;

export const StorySliderData = recordType({
  stories: field.list('stories', Story),
  sliders: field.record('sliders', Sliders),
});
export type StorySliderData = RecordOf<typeof StorySliderData>;

export const StorySliderModel = recordType(envelopeFields(StorySliderData));
export type StorySliderModel = RecordOf<typeof StorySliderModel>;
