import type { Dispatch } from '@platform/page-framework';
import type { CalendarController } from '@/component/m_calendar';

const byPage = new WeakMap<Dispatch, ComponentLocalProps>();

/** What the history page keeps beside its state while it lives; its effects and its view share it. */
export class ComponentLocalProps {
  calendarController: CalendarController | null = null;
  /** Number of the newest record request; a reply of an older one answers for a day no longer chosen. */
  requests = 0;
  /** The "yyyy-MM-dd" day whose record the panel shows; null while it shows the empty record. */
  shownDay: string | null = null;
  /** The "yyyy-MM-dd" day asked for last, which a retry asks for again. */
  askedDay: string | null = null;

  /** The properties of the page that `dispatch` belongs to, made on first use. */
  static of(dispatch: Dispatch): ComponentLocalProps {
    let props = byPage.get(dispatch);
    if (!props) {
      props = new ComponentLocalProps();
      byPage.set(dispatch, props);
    }
    return props;
  }
}
