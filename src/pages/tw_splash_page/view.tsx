import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { R } from '../../r';
import { TwSplashActionCreator } from './action';
import type { TwSplashState } from './state';
import './splash.css';

/**
 * The splash screen. index.html holds the same markup (its button disabled until the app runs), so keep
 * the two alike: the view test compares them. Classes only, see splash.css.
 */
export function buildView(_state: TwSplashState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return (
    <div data-page="TwSplashPage" className="splash">
      <img className="splash-picture" src={R.assetsImgBackgroundSplash} alt="" />
      <div className="splash-column">
        <div className="splash-brand">KIRVA</div>
        <div className="splash-name">晴测芮朵 9 neo</div>
        <div className="splash-gap" />
        <div className="splash-row">
          <div className="splash-slogan">
            晴测芮朵9 neo全新上线
            <br />
            更好的用户体验
          </div>
          <button
            type="button"
            className="splash-button"
            onClick={() => dispatch(TwSplashActionCreator.gotoNext())}
          >
            <span>立即体验</span>
            <svg className="splash-arrow" viewBox="0 0 48 48" aria-hidden="true">
              <path d={FORWARD_ARROW} />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The forward chevron of the app's other buttons, drawn without a style attribute. */
const FORWARD_ARROW =
  'M17.39 5.11 35.58 22.66C36.13 23.21 36.16 24.09 35.67 24.68L17.4 42.88C17.32 42.96 17.22 43 17.11 43H13.99' +
  'C13.77 43 13.59 42.82 13.59 42.6 13.59 42.49 13.63 42.39 13.7 42.32L32.32 23.78 13.72 5.69C13.57 5.53 13.56' +
  ' 5.28 13.72 5.12 13.79 5.04 13.89 5 14 5H17.12C17.22 5 17.32 5.04 17.39 5.11Z';
