export type ToastKind = 'error' | 'info';

type ShowToast = (kind: ToastKind, text: string) => void;

let host: ShowToast | undefined;
let waiting: Parameters<ShowToast> | undefined;

/**
 * One line over the top of the screen: red for "error", green for "info". The host that draws it
 * comes with the later screens' code, out of the bundle that start-up runs; a toast asked for
 * before it is drawn (the latest one) shows as soon as it is.
 */
export function showToast(kind: ToastKind, text: string): void {
  if (host) host(kind, text);
  else waiting = [kind, text];
}

/** The toast host, once drawn, shows the toasts; `undefined` once it has gone. */
export function provideToastHost(show: ShowToast | undefined): void {
  host = show;
  if (!show || !waiting) return;
  const [kind, text] = waiting;
  waiting = undefined;
  show(kind, text);
}
