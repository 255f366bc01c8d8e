/*
 * Drives the whole overlay through the rendered tree, with the native capture mocked and time
 * moved by hand. `renderOverlay` mounts a hosted app beside two probes that hand out the
 * controller, and `open` shows the sheet and lets its animation finish. The tests then type, press
 * and advance the clock to land before or after the waits inside submitting and closing. Fake
 * timers have to be in place before anything renders, because the animation and those waits run on
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { printed } from '@/packages/log/test_support/printed';

import { captureView } from './capture_view';
import type { FeedbackController } from './feedback_controller';
import { FeedbackOverlay } from './feedback_overlay';
import { ScreenshotController } from './screenshot';

// Jest hoists this above the imports, so `ScreenshotController` gets the mock as well.
jest.mock('./capture_view', () => ({ captureView: jest.fn() }));
const capture = jest.mocked(captureView);

/**
 * Counts renders of the hosted app across tests, so a test compares against a count it read
 * earlier, not against a fixed number.
 */
const hostRender = jest.fn();
function HostedApp() {
  hostRender();
  return <Text testID="hosted">app</Text>;
}

/** Hands out the controller seen from inside the overlay. */
function ControllerProbe({ onController }: { onController(controller: FeedbackController): void }) {
  const controller = FeedbackOverlay.of();
  useEffect(() => {
    onController(controller);
  }, [controller, onController]);
  return null;
}

function renderOverlay(onFeedback?: jest.Mock) {
  const controllers: FeedbackController[] = [];
  // Built once, so the overlay gets the same element on each of its own renders and React can skip
  // the app below it. The probes' callbacks stay the same too, so each effect reports once.
  const child = (
    <View style={StyleSheet.absoluteFill}>
      <HostedApp />
      <ControllerProbe onController={(controller) => controllers.push(controller)} />
      <ControllerProbe onController={(controller) => controllers.push(controller)} />
    </View>
  );
  render(<FeedbackOverlay child={child} localeOverride="tr" pixelRatio={3} onFeedback={onFeedback} />);
  return controllers;
}

async function open(controller: FeedbackController) {
  act(() => controller.show());
  // The opening takes 300 ms; with a frame every 16 ms the last step falls at 304 ms, so 400 ms is
  // enough.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

beforeEach(() => {
  // `tween` measures progress with `performance.now()`, which these timers also fake. If frames
  // did not move that clock, the animation would never reach its end.
  jest.useFakeTimers();
  // The test preset's frames come at once, all at the same instant; these come every 16 ms.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((frame) => setTimeout(() => frame(performance.now()), 16) as unknown as number);
  capture.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the closed overlay', () => {
  test('shows the hosted app untouched: no transform, no fade, no sheet', () => {
    renderOverlay();
    // Walks from the hosted text up to the root, since a transform or fade on any ancestor would
    // alter the app.
    let node = screen.getByTestId('hosted').parent;
    while (node !== null) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.transform).toBeUndefined();
      expect(style.opacity ?? 1).toBe(1);
      node = node.parent;
    }
    expect(screen.queryByTestId('feedback_bottom_sheet')).toBeNull();
  });

  test('every view below gets the same controller; hide() notifies without redrawing the app', () => {
    const controllers = renderOverlay();
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).toBe(controllers[1]);
    const listener = jest.fn();
    controllers[0].addListener(listener);
    // Read after mounting, so only renders caused by `hide()` could raise the count.
    const before = hostRender.mock.calls.length;
    act(() => controllers[0].hide());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controllers[0].visible).toBe(false);
    expect(hostRender).toHaveBeenCalledTimes(before);
  });

  test('asking for the controller with no overlay above is an error', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ControllerProbe onController={() => {}} />)).toThrow(/FeedbackOverlay/);
  });
});

describe('submitting', () => {
  test('waits 200 ms, captures the app and hands text and picture over, then closes', async () => {
    const onFeedback = jest.fn();
    const picture = new Uint8Array([137, 80, 78, 71]);
    capture.mockResolvedValue(picture);
    const [controller] = renderOverlay(onFeedback);
    await open(controller);
    expect(screen.getByText("What's wrong?")).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('text_input_field'), 'Fiyat görünmüyor');
    fireEvent.press(screen.getByTestId('submit_feedback_button'));
    // 150 ms falls short of the 200 ms wait; the next 100 ms passes it and also fires the
    // zero-delay timer inside `capture`.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(capture).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(capture).toHaveBeenCalledWith(expect.anything(), expect.anything(), 3);
    expect(onFeedback).toHaveBeenCalledWith({ text: 'Fiyat görünmüyor', screenshot: picture, extras: undefined });
    expect(controller.visible).toBe(false);
  });

  test('a failed capture is logged and keeps the sheet open with its text; a press while sending is ignored', async () => {
    const onFeedback = jest.fn();
    capture.mockRejectedValueOnce(new Error('Could not take screenshot'));
    const [controller] = renderOverlay(onFeedback);
    await open(controller);
    fireEvent.changeText(screen.getByTestId('text_input_field'), 'a');
    fireEvent.press(screen.getByTestId('submit_feedback_button'));
    // The first press is still in its 200 ms wait, so this one returns at the `submitting` check.
    // Had it gone through, `capture` would have been called twice.
    fireEvent.press(screen.getByTestId('submit_feedback_button'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(onFeedback).not.toHaveBeenCalled();
    expect(controller.visible).toBe(true);
    expect(screen.getByTestId('text_input_field').props.value).toBe('a');
    expect(printed()).toContain('feedback: not sent: Could not take screenshot');
  });

  test('a capture with no boundary on screen fails with "Could not take screenshot"', async () => {
    const result = new ScreenshotController().capture(3);
    // `capture` first waits on a zero-delay timer, which needs the fake clock to move. Advancing
    // synchronously leaves the rejection to a later microtask, when `rejects` is already
    // listening.
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow('Could not take screenshot');
    expect(printed()).toEqual([expect.stringContaining('_containerKey.currentContext is null')]);
  });
});

test('a back press closes the open overlay; closed, it is left to the app', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // Removal takes the handler out of the list, so `handlers` holds just the live subscriptions.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const [controller] = renderOverlay();
  expect(handlers).toHaveLength(0);
  await open(controller);
  let taken: boolean | null | undefined = false;
  act(() => {
    taken = handlers.at(-1)?.();
  });
  expect(taken).toBe(true);
  expect(controller.visible).toBe(false);
  // The subscription lasts as long as the overlay is even partly open, so it goes when the closing
  // animation ends and not at `hide()`.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(handlers).toHaveLength(0);
});
