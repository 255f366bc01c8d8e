import { snackbars } from '@/core/navigation';
import { argb, theme } from '@/core/theme/colors';

export enum Snackbar {
  error = 'error',
  info = 'info',
  success = 'success',
}

const BACKGROUND: Record<Snackbar, number> = {
  [Snackbar.success]: 0xff4caf50,
  [Snackbar.info]: 0xff2196f3,
  [Snackbar.error]: 0xfff44336,
};

/** The background of a snack bar of a status; no status given explicitly takes the theme's primary. */
export function snackbarColor(status: Snackbar | null): string {
  return status === null ? theme.primary : argb(BACKGROUND[status]);
}

export class SnackbarMessage {
  showSnackbar(text: string, { status = Snackbar.info }: { status?: Snackbar | null } = {}): void {
    console.log(status);
    snackbars.show({ text, backgroundColor: snackbarColor(status), textColor: theme.onPrimary });
  }
}
