import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paymentIdentity, type ApprovalRow } from '@/core/api/purchase_approvals';
import { useNearestNavigator } from '@/core/navigation';
import { useObservable } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { NoData } from '@/views/widgets/no_data';
import { ShimmerRows } from '@/views/widgets/shimmer_rows';
import { SlideToConfirm } from '@/views/widgets/slide_to_confirm';

import { ApprovalCard } from './approval_card';
import type { ApprovalKind } from './approval_kind';
import { HeaderChips } from './header_chips';
import { OnayListGridState, isShownRow, type ShownList } from './onay_list_grid_state';

export const SLIDE_LABEL = '     Onaylamak için kaydırın';

const SLIDE_HEIGHT_SHARE = 0.065;
const KNOB_SHARE = 0.05;
/** The slide control floats 16 above the bottom; the list ends this far below its top. */
const SLIDE_MARGIN = 16;

function ApprovalRows({
  state,
  list,
  bottomSpace,
}: {
  state: OnayListGridState;
  list: ShownList;
  bottomSpace: number;
}) {
  const rows = list.rows.filter((row) => isShownRow(row));
  const renderItem = useCallback(
    ({ item }: { item: ApprovalRow }) => (
      <ApprovalCard kind={state.kind} row={item} single={list.single} mark={state.marks.of(item, list.company)} />
    ),
    [state, list.single, list.company],
  );
  return (
    <FlatList
      testID="approval-rows"
      data={rows}
      keyExtractor={(row, index) => `${paymentIdentity(row, list.company)}#${index}`}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}

/** The list screen shared by the three payment kinds: cards with decision chips and a slide to send. */
export function ApprovalListScreen({ kind }: { kind: ApprovalKind }) {
  const [state] = useState(() => new OnayListGridState(kind));
  const navigator = useNearestNavigator();
  const gone = useRef(false);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const view = useObservable(state.view);
  const sending = useObservable(state.sending);

  useEffect(() => {
    gone.current = false;
    void state.getData();
    return () => {
      gone.current = true;
      state.dispose();
    };
  }, [state]);

  const onConfirm = useCallback(() => {
    void state.confirm(() => {
      if (!gone.current) navigator.close();
    });
  }, [state, navigator]);

  const slideHeight = height * SLIDE_HEIGHT_SHARE;
  // The frame lifts the slide control above the home indicator.
  const bottomSpace = Math.max(slideHeight + 2 * SLIDE_MARGIN + bottom, height * kind.bottomSpaceShare);
  let body;
  if (view.status === 'loading') body = <ShimmerRows />;
  else if (view.status === 'failed') body = <NoData textStyle={styles.noData} />;
  else body = <ApprovalRows state={state} list={view.list} bottomSpace={bottomSpace} />;

  return (
    <MainScreenTemplate
      title={fixedTexts.portalTitle}
      showSwitch={false}
      hideDrawer={false}
      action={<HeaderChips onChoose={(mark) => void state.markAll(mark)} />}
      body={<View style={styles.fill}>{body}</View>}
      floatingActionButton={
        // Nothing to decide on until a list is shown, nor while the decisions are on their way.
        sending || view.status !== 'shown' ? null : (
          <SlideToConfirm
            label={SLIDE_LABEL}
            labelStyle={styles.slideLabel}
            knobIcon={<MaterialIcons name="check" size={height * KNOB_SHARE * 0.6} color={colors.success} />}
            height={slideHeight}
            knobSize={height * KNOB_SHARE}
            onConfirm={onConfirm}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noData: { fontWeight: 'bold' },
  slideLabel: { color: colors.slideLabel, fontSize: 15, fontWeight: '500' },
});
