import { categoryDetailRequest, type CategoryDetailCaller } from '@/core/api/category_detail';
import { CategoriesListModel, type CategoriesListCategory } from '@/core/models/categories_list_model';
import { useNearestNavigator } from '@/core/navigation';
import { catalogueAnswer, useSingleFlight } from '@/core/net';
import { DialogMessage } from '@/core/utils/dialog_message';
import { useTranslation } from '@/locale/app_language';
import { fixedTexts } from '@/locale/fixed_texts';

const LOADING_TEXT = 'Yükleniyor';

/** The category detail of one category key, or null (a 429 shows the rate-limit message). */
export function submit(urlName: string, languageCode: string): Promise<CategoriesListModel | null> {
  return catalogueAnswer(
    categoryDetailRequest({ caller: 'CategoriesPage', urlName }, languageCode),
    CategoriesListModel.fromJson,
  );
}

/**
 * The whole tree for the drawer and the home page. Any status but 200 shows its message: the
 * rate-limit text for 429, else the connection hint.
 */
export function submitWholeTree(
  caller: Extract<CategoryDetailCaller, { caller: 'GoCategoriesPage' | 'HomeShopByCategory' }>,
  languageCode: string,
): Promise<CategoriesListModel | null> {
  return catalogueAnswer(categoryDetailRequest(caller, languageCode), CategoriesListModel.fromJson, {
    otherStatusText: fixedTexts.checkConnection,
  });
}

/**
 * The tap on a category cell: fetch its detail under the loading dialog, then open its product
 * list when it has no sub-categories, or else what `withSubCategories` opens. A tap while one is
 * answered is ignored.
 */
export function useGotoSuborProd(): (child: CategoriesListCategory, withSubCategories?: () => void) => void {
  const navigator = useNearestNavigator();
  const flight = useSingleFlight();
  const { languageCode } = useTranslation();
  return (child, withSubCategories) =>
    void flight.run(async () => {
      const dialog = new DialogMessage();
      void dialog.showDialog({ message: LOADING_TEXT });
      const answer = await submit(child.urlName ?? '', languageCode);
      if (answer !== null) {
        if (answer.data.subCategories.length === 0) navigator.push('ProductList', { url: `${child.urlName ?? ''}/` });
        else withSubCategories?.();
      }
      dialog.dismissDialog();
    });
}

/** The direct children of a category in the tree, in the answer's order. */
export function childrenOf(model: CategoriesListModel, id: number): CategoriesListCategory[] {
  return model.data.allCategories.filter((category) => category.parentId === id);
}
