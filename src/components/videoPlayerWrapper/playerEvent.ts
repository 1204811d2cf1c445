// A player event's fields: the native player reports {type, data}; hosts may hand in flat
// records. Both read the same.
type Rec = Readonly<Record<string, unknown>> | null | undefined;

export function eventFields(event: Rec): Readonly<Record<string, unknown>> {
  const data = event?.data;
  return data && typeof data === 'object' ? { ...event, ...(data as object) } : { ...event };
}
