import { snackbars } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { printLine } from '@/packages/log';

export enum Snackbar {
  error = 'error',
  info = 'info',
  success = 'success',
}

const BACKGROUND: Record<Snackbar, string> = {
  [Snackbar.success]: colors.success,
  [Snackbar.info]: colors.info,
  [Snackbar.error]: colors.error,
};

/** The background of a snack bar of a status; no status given explicitly takes the theme's primary. */
export function snackbarColor(status: Snackbar | null): string {
  return status === null ? theme.primary : BACKGROUND[status];
}

export class SnackbarMessage {
  /** Returns what takes this bar away again, e.g. a wait message once the wait is over. */
  showSnackbar(text: string, { status = Snackbar.info }: { status?: Snackbar | null } = {}): () => void {
    printLine(String(status));
    const id = snackbars.show({ text, backgroundColor: snackbarColor(status), textColor: theme.onPrimary });
    return () => snackbars.dismiss(id);
  }
}
