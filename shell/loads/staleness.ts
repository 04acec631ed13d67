// "A new visit makes older answers stale": the one counter behind every module
// that drops answers arriving after its screen closed or a newer load began.
// Everything runs on the app's one thread, so a plain number is enough.

/** The token of one visit; it compares equal only to the visit in progress. */
type Visit = number;

export type Visits = {
  /** Starts a visit and answers its token; every earlier visit is stale from now on. */
  begin: () => Visit;
  isCurrent: (visit: Visit) => boolean;
  /** Take before an await, test after: true until a visit begins or the one in progress ends. */
  hold: () => () => boolean;
  /** Ends the visit in progress: everything taken so far is stale. */
  end: () => void;
};

export function newVisits(): Visits {
  let latest: Visit = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (visit) => visit === latest,
    hold: () => {
      const mine = latest;
      return () => mine === latest;
    },
    end: () => {
      latest += 1;
    },
  };
}
