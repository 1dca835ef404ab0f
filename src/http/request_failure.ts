import { showCenterToast } from '../utils/center_toast';
import { HttpError } from './http_error';

/** Says in the middle of the screen why a request failed, unless the back-end client said it already. */
export function showRequestFailure(error: unknown): void {
  const message = HttpError.unshownMessage(error);
  if (message !== null) showCenterToast(message);
}
