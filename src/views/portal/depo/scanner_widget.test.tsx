import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBarcodeCamera } from '@/platform/barcode_camera';

import { AppBarcodeScannerWidget } from './scanner_widget';

let started: number;

beforeEach(() => {
  jest.useFakeTimers();
  started = 0;
  setBarcodeCamera({
    requestPermission: async () => true,
    View: ({ onScanned }) => {
      started += 1;
      return <Text onPress={() => onScanned('CODE-1')}>camera</Text>;
    },
    startDelayMs: 2000,
  });
});
afterEach(() => jest.useRealTimers());

test('a delayed camera starts after its delay, and reports to its own host', async () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <AppBarcodeScannerWidget resultCallback={first} />
      <AppBarcodeScannerWidget resultCallback={second} />
    </>,
  );
  await act(async () => undefined);
  expect(screen.queryByText('camera')).toBeNull();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getAllByText('camera')).toHaveLength(2);
  await act(async () => screen.getAllByText('camera')[0].props.onPress());
  expect(first).toHaveBeenCalledWith('CODE-1');
  expect(second).not.toHaveBeenCalled();
});

test('a scanner closed within the delay never starts the camera', async () => {
  const view = render(<AppBarcodeScannerWidget resultCallback={() => undefined} />);
  await act(async () => jest.advanceTimersByTime(1500));
  view.unmount();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(started).toBe(0);
});
