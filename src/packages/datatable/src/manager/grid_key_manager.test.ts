/*
 * Checks that key presses on the key manager's stream leave the grid state untouched, and that
 * disposing the key and event managers closes their streams.
 */
import { KeyManagerEvent, type GridEvent } from '../event/grid_events';
import { PublishStream } from '../event/publish_stream';
import { cellAt, makeGrid } from '../test_support/grid_test_fixture';

import { GridEventManager } from './grid_event_manager';
import { GridKeyManager } from './grid_key_manager';

describe('key and event managers', () => {
  it('change neither the current cell, the selection nor the editing state on key presses', () => {
    const { stateManager, listener } = makeGrid(
      ['a', 'b'],
      [
        ['1', '2'],
        ['3', '4'],
      ],
    );
    const keys = new GridKeyManager(stateManager, new PublishStream<KeyManagerEvent>());
    // Connects the handler; without it the keys would reach no listener and the checks below would
    // prove nothing.
    keys.init();
    stateManager.setCurrentCell(cellAt(stateManager, 0, 'a'), 0);
    // Drops the notification caused by choosing the current cell, so the last expectation counts
    // key presses alone.
    listener.mockClear();
    for (const key of ['ArrowDown', 'Tab', 'Enter', 'Escape', 'a']) keys.subject.next(new KeyManagerEvent(key, true));
    expect(stateManager.currentCellPosition).toEqual({ columnIdx: 0, rowIdx: 0 });
    expect([stateManager.currentSelectingPosition, stateManager.isEditing]).toEqual([null, false]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('close their streams when disposed', () => {
    const { stateManager } = makeGrid(['a'], []);
    const keys = new GridKeyManager(stateManager, new PublishStream<KeyManagerEvent>());
    const events = new GridEventManager(new PublishStream<GridEvent>());
    keys.init();
    keys.dispose();
    events.dispose();
    for (const subject of [keys.subject, events.subject] as PublishStream<unknown>[]) {
      // Subscribes after disposal: a closed stream completes such a listener at once and then
      // drops the value sent to it.
      const late = { next: jest.fn(), complete: jest.fn() };
      subject.subscribe(late);
      subject.next(new KeyManagerEvent('a', true));
      expect(late.next).not.toHaveBeenCalled();
      expect(late.complete).toHaveBeenCalled();
    }
    // Disposal releases the manager's own subscription, and the late listener was never added.
    expect(keys.subject.observed).toBe(false);
  });
});
