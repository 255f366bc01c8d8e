import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DataValue, ProductDetailModel } from '@/core/models/product_detail_model';
import { colors, gridColors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import {
  DataGrid,
  GridConfiguration,
  GridFocusArea,
  GridMode,
  GridOuterGestures,
  GridSelectingMode,
  type GridOnChangedEvent,
  type GridOnLoadedEvent,
} from '@/packages/datatable';
import { printLine } from '@/packages/log';

import { useSheetCloseDrag, type SheetContext } from './bottom_sheet';
import { codesTable, keyValueTable, listTable, type SheetTable } from './product_sheet_tables';

/**
 * The look of every product table: black row lines, titles at 13 and cells at 12 (the grid's texts
 * keep their sizes whatever the device's text size).
 */
const tableConfiguration = new GridConfiguration({
  borderColor: gridColors.productTableLine,
  columnTextStyle: { fontSize: 13 },
  cellTextStyle: { fontSize: 12 },
});

const onLoaded = (event: GridOnLoadedEvent) => event.stateManager.setSelectingMode(GridSelectingMode.Square);
const onChanged = (event: GridOnChangedEvent) => printLine(event.toString());

/**
 * A sheet's content: its title over the grid, which takes the height left in the sheet. A drag on
 * the grid's rows scrolls them; the sheet's close-drag has the rest of the sheet.
 */
function TableSheet({ table, context }: { table: SheetTable; context: SheetContext }) {
  const closeDrag = useSheetCloseDrag();
  const outer = useMemo(() => (closeDrag === null ? [] : [closeDrag]), [closeDrag]);
  return (
    <GridFocusArea style={styles.content}>
      <Text style={styles.subHeaderCustomStyle}>{table.title}</Text>
      <View style={[styles.grid, { height: context.height / 2 }]}>
        <GridOuterGestures.Provider value={outer}>
          <DataGrid
            columns={table.columns}
            rows={table.rows}
            mode={GridMode.Normal}
            onLoaded={onLoaded}
            onChanged={onChanged}
            configuration={tableConfiguration}
          />
        </GridOuterGestures.Provider>
      </View>
    </GridFocusArea>
  );
}

function openTable(context: SheetContext, table: SheetTable): void {
  context.showModalBottomSheet(() => <TableSheet table={table} context={context} />);
}

/** A key-value group as a one-row table. */
export function bottomSheetTable(context: SheetContext, group: DataValue): void {
  openTable(context, keyValueTable(group));
}

/** A group of several rows as a table; a group without rows opens nothing. */
export function bottomSheetlist(context: SheetContext, group: DataValue): void {
  const table = listTable(group);
  if (table === null) printLine(`${group.name}: no rows to show`);
  else openTable(context, table);
}

/** The product codes with the pinned code column; without codes or a code column title it opens nothing. */
export function bottomSheetcodes(context: SheetContext, result: ProductDetailModel | null): void {
  const table = result === null ? null : codesTable(result.data);
  if (table === null) printLine('product codes: nothing to show');
  else openTable(context, table);
}

const styles = StyleSheet.create({
  content: {
    flexShrink: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  subHeaderCustomStyle: {
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: fontFamilies.gotik,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textDim,
  },
  grid: { flexShrink: 1, minHeight: 0, marginVertical: 20, marginHorizontal: 2 },
});
