// One entry into a club, as userVisitsById lists them; the calendar reads only `time`.
export interface VisitRecord {
  _id: string;
  // the moment of the entry
  time: string;
  club?: { _id?: string; name?: string };
}
