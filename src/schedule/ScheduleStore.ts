import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { emit } from '../core/events';
import { t } from '../core/i18n';
import { router } from '../core/router';
import { message } from '../core/toast';
import type { CalendarEvent, EventForm, EventOccurrence, WindowLists } from './types';
import { coversDay, dayOf, localDay } from './window/days';
import { loadWindowEngine } from './window/loadEngine';

export const CHANGE_DAY_DELAY_MS = 100;
export const DELETED_CLOSE_DELAY_MS = 1000;

function eventForm(today: string): EventForm {
  return {
    title: '',
    content: '',
    allDayFlag: true,
    startedAt: `${today}T00:00:00`,
    endedAt: `${today}T23:59:59`,
    type: 'EVENT',
    latitude: null,
    longitude: null,
    location: null,
    employeeIds: [],
    cycles: ['one_day_ago'],
    meetingRoomBooking: {
      content: '',
      endedAt: '',
      startedAt: '',
      meetingRoomId: null,
      remark: '',
    },
    recurrencePattern: '',
    repeatFlag: false,
  };
}

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

type Detail = Partial<CalendarEvent> & { self?: unknown };

/**
 * The current team's event window: its occurrences in timed, all-day and combined lists, the
 * marked days, the selected day, the shown event and the event form.
 */
export class ScheduleStore {
  allTimes: EventOccurrence[] = [];
  allDays: EventOccurrence[] = [];
  allData: EventOccurrence[] = [];
  allTodayDays: EventOccurrence[] = [];
  monthMarkedDates: Record<string, Record<string, never>> = {};
  selectDate: Date = new Date();
  markedDate: string[] = [];
  iterationCount = 'null';
  activeIndex = 0;
  preMonth: string | 0 = 0;
  nextMonth: string | 0 = 0;
  isTodayVisible = true;
  visible = false;
  loading = true;
  todoLists = { times: [] as EventOccurrence[], days: [] as EventOccurrence[] };
  initForm: EventForm = eventForm(localDay(new Date()));
  form: Partial<EventForm> & Record<string, unknown> = {};
  eventDetail: Detail = {};
  showLoading = true;

  /** Numbers the window loads: a reply to a load that a newer one replaced is dropped. */
  private loadSeq = 0;
  /** Numbers the detail loads: only the detail asked for last is shown. */
  private detailSeq = 0;
  private dayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The lists are replaced whole, never changed in place: their occurrences stay plain.
    makeAutoObservable<ScheduleStore, 'loadSeq' | 'detailSeq' | 'dayTimer'>(
      this,
      {
        allTimes: observableRef,
        allDays: observableRef,
        allData: observableRef,
        allTodayDays: observableRef,
        monthMarkedDates: observableRef,
        markedDate: observableRef,
        selectDate: observableRef,
        eventDetail: observableRef,
        loadSeq: false,
        detailSeq: false,
        dayTimer: false,
      },
      { autoBind: true },
    );
  }

  setState<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }

  /**
   * Loads the window (by default the previous month to the next one, around today) and
   * rebuilds every list. Never fails to its caller. A failed or offline load keeps the lists.
   */
  async initialFutureList(firstDay?: string, lastDay?: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    try {
      const engine = await loadWindowEngine();
      if (seq !== this.loadSeq) return;
      const { first, last } = engine.windowDays(new Date(), firstDay, lastDay);
      runInAction(() => {
        this.preMonth = first;
        this.nextMonth = last;
      });
      const events = await engine.fetchEventTimes(first, last);
      if (seq !== this.loadSeq || !events) return;
      const { lists } = engine.buildWindow(events, engine.expansionSpan(first, last));
      runInAction(() => {
        this.applyLists(lists);
        this.allTodayDays = this.daysCovering(this.selectDate);
      });
      emit('updataEvent', this.allTimes);
    } catch {
      // The client has shown its toast; the lists stay as they were.
    } finally {
      if (seq === this.loadSeq) runInAction(() => (this.loading = false));
    }
  }

  private applyLists(lists: WindowLists): void {
    this.allTimes = lists.allTimes;
    this.allDays = lists.allDays;
    this.allData = lists.allData;
    this.markedDate = lists.markedDate;
    this.monthMarkedDates = lists.monthMarkedDates;
  }

  /** Adds one occurrence of an event, starting at the given instant, to the lists. */
  async pustAllData(event: CalendarEvent, start: Date): Promise<void> {
    const engine = await loadWindowEngine();
    const lists: WindowLists = {
      allTimes: [...this.allTimes],
      allDays: [...this.allDays],
      allData: [...this.allData],
      markedDate: [...this.markedDate],
      monthMarkedDates: { ...this.monthMarkedDates },
    };
    engine.addOccurrences(lists, event, [start]);
    runInAction(() => this.applyLists(lists));
  }

  private daysCovering(day: Date | string): EventOccurrence[] {
    const wanted = dayOf(day);
    return this.allDays.filter((o) => coversDay(o.startedAt, o.endedAt, wanted));
  }

  /** Selects a day; its all-day occurrences follow a moment later. */
  changeDay(day: Date | string): void {
    this.selectDate = typeof day === 'string' ? new Date(`${day.slice(0, 10)}T00:00:00`) : day;
    this.allTodayDays = [];
    if (this.dayTimer) clearTimeout(this.dayTimer);
    this.dayTimer = setTimeout(() => {
      runInAction(() => (this.allTodayDays = this.daysCovering(this.selectDate)));
    }, CHANGE_DAY_DELAY_MS);
  }

  /** Every occurrence, timed and all-day, that covers the selected day. */
  getTodayItems(): EventOccurrence[] {
    const wanted = dayOf(this.selectDate);
    return this.allData.filter((o) => coversDay(o.startedAt, o.endedAt, wanted));
  }

  /**
   * Shows an event: a given record (its times UTC texts when `utc`, else local ones) or the
   * one fetched by id, with the user's own participation as `self`. When the event no longer
   * exists, `close` runs a second after the toast (the detail passes one that closes only itself).
   */
  async initDetail(
    recordOrId: CalendarEvent | string | number,
    utc = false,
    close: () => void = () => router.pop(),
  ): Promise<void> {
    const seq = ++this.detailSeq;
    this.eventDetail = {};
    this.showLoading = true;
    try {
      const engine = await loadWindowEngine();
      const fetched = typeof recordOrId !== 'object';
      const record = fetched ? await engine.fetchEvent(recordOrId) : recordOrId;
      const own = await (await import('../core/team')).readSelf();
      if (!record || seq !== this.detailSeq) return;
      const self = own
        ? (record.eventParticipants ?? []).find(
            (entry) => entry.employee?.id != null && String(entry.employee.id) === String(own.id),
          )
        : undefined;
      const copy = JSON.parse(JSON.stringify({ ...record, self })) as Detail;
      const toLocal = fetched || utc ? engine.localFromService : engine.formatLocal;
      copy.startedAt = toLocal(record.startedAt);
      copy.endedAt = toLocal(record.endedAt);
      runInAction(() => (this.eventDetail = copy));
    } catch (error) {
      if (statusOf(error) === 400 && seq === this.detailSeq) {
        void message(t('shcedule.delete_message'));
        setTimeout(close, DELETED_CLOSE_DELAY_MS);
      }
    } finally {
      if (seq === this.detailSeq) runInAction(() => (this.showLoading = false));
    }
  }
}

export const scheduleStore = new ScheduleStore();
