/** One answer of a scheduled ride's request; the back end sends no id for it today. */
export class ScheduleResponse {
  constructor(readonly id: string) {}
}
