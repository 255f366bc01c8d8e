import { SLIDERS_PATH, getCatalogue, readHomeAnswer } from '@/core/api/home';
import { emptyRecord, type Unread } from '@/core/models/featured_products';
import { StorySliderModel, type En } from '@/core/models/story_slider_model';
import type { Answer } from '@/core/net';
import { Controller, observable, type Observable } from '@/core/reactive';
import { currentLanguageCode } from '@/locale/app_language';

/** Stories and slides of the home page; it notifies its views when it holds a newer record. */
export class StorySliderController extends Controller {
  sliderModel: Observable<Unread<StorySliderModel>> = observable(emptyRecord<StorySliderModel>());

  /** The slides of the interface language; Turkish for a language without its own list. */
  get slider_items(): En[] {
    const sliders = this.sliderModel.value.data?.sliders;
    if (sliders === undefined) return [];
    const code: string = currentLanguageCode();
    return code === 'az' ? sliders.az : code === 'en' ? sliders.en : code === 'fr' ? sliders.fr : sliders.tr;
  }

  async sliderget(): Promise<StorySliderModel | null> {
    return this._sliderParse(await getCatalogue(SLIDERS_PATH));
  }

  async _sliderParse(answer: Answer<string>): Promise<StorySliderModel | null> {
    return readHomeAnswer(answer, StorySliderModel, (record) => {
      this.sliderModel = observable<Unread<StorySliderModel>>(record);
      // The strip and the slider follow the record as it arrives.
      this.notify();
    });
  }
}
