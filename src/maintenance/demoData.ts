import {
  DEMO_BATCH_ID,
  type DemoMerge,
  type Discipline,
  isDemoRecord,
  normalizeDiscipline,
  normalizeSession,
  normalizeSettings,
  nowIso,
  type Session,
  type Settings,
  withSettings,
} from "../core";

/**
 * The demo data of a new installation: three demo disciplines and 100 demo results,
 * computed from fixed rules so that every device and every start has the same records.
 */

export { DEMO_BATCH_ID };

export type DemoKind = "d" | "s";

/** "q3000demo" + kind + the number with leading zeros to 20 digits (30 characters). */
export function demoRecordId(kind: DemoKind, number: number): string {
  return `q3000demo${kind}${String(Math.trunc(number)).padStart(20, "0")}`.slice(0, 32);
}

const DEMO_CREATED_AT = "2026-07-25T08:00:00.000Z";

interface DemoDisciplineRow {
  code: string;
  name: string;
  weaponType: string;
  serien: number;
  schuesseProSerie: number;
  maxProSchuss: number;
  distance: string;
  stance: string;
  caliber: string;
  timeRule: string;
  note: string;
}

const NOTE_RINGS = "DEMO-Disziplin für sofort sichtbare Auswertungen. Keine echten personenbezogenen Daten.";

const DEMO_DISCIPLINE_ROWS: readonly DemoDisciplineRow[] = [
  {
    code: "DEMO-KW25",
    name: "DEMO - Kurzwaffe 25 m",
    weaponType: "Kurzwaffe",
    serien: 5,
    schuesseProSerie: 5,
    maxProSchuss: 10,
    distance: "25 m",
    stance: "stehend freihändig",
    caliber: "Beispieldaten",
    timeRule: "5 Serien zu je 5 Schuss",
    note: NOTE_RINGS,
  },
  {
    code: "DEMO-LW100",
    name: "DEMO - Langwaffe 100 m",
    weaponType: "Langwaffe",
    serien: 2,
    schuesseProSerie: 10,
    maxProSchuss: 10,
    distance: "100 m",
    stance: "liegend / aufgelegt",
    caliber: "Beispieldaten",
    timeRule: "2 Serien zu je 10 Schuss",
    note: NOTE_RINGS,
  },
  {
    code: "DEMO-FL25",
    name: "DEMO - Flinte 25 Ziele",
    weaponType: "Flinte",
    serien: 5,
    schuesseProSerie: 5,
    maxProSchuss: 1,
    distance: "Wurfscheibenstand",
    stance: "stehend",
    caliber: "Flinte - Beispieldaten",
    timeRule: "25 Ziele",
    note: "DEMO-Disziplin für sofort sichtbare Auswertungen. Treffer = 1, Fehler = 0.",
  },
];

/** Sessions per demo discipline: 34, 33, 33. */
const SESSIONS_PER_DISCIPLINE = [34, 33, 33] as const;

/** The three demo disciplines, in their fixed order. */
export function demoDisciplines(): Discipline[] {
  return DEMO_DISCIPLINE_ROWS.map((row, index) => {
    const id = demoRecordId("d", index + 1);
    return {
      id,
      uuid: id,
      name: row.name,
      code: row.code,
      federation: "Eigene Disziplin",
      weaponType: row.weaponType,
      serien: row.serien,
      schuesseProSerie: row.schuesseProSerie,
      maxProSchuss: row.maxProSchuss,
      distance: row.distance,
      stance: row.stance,
      caliber: row.caliber,
      timeRule: row.timeRule,
      note: row.note,
      isDemo: true,
      demoBatchId: DEMO_BATCH_ID,
      createdAt: DEMO_CREATED_AT,
      modifiedAt: DEMO_CREATED_AT,
      revision: 1,
      sourceSystem: "Q-DEMO",
      recordStatus: "aktiv",
    };
  });
}

/**
 * Shot values of demo result e of discipline i (0, 1, 2), as texts, series by series.
 * Pistol and rifle give ring values from 7 or 8 to 10, the shotgun hits (1) and misses (0).
 */
export function demoShotValues(disciplineIndex: number, index: number): string[][] {
  const row = DEMO_DISCIPLINE_ROWS[disciplineIndex];
  if (!row) return [];
  const values: string[][] = [];
  for (let s = 0; s < row.serien; s++) {
    const series: string[] = [];
    for (let k = 0; k < row.schuesseProSerie; k++) {
      const a = 17 * (index + 3) + 11 * (s + 5) + 13 * (k + 7);
      if (disciplineIndex === 2) {
        series.push(a % 11 < 9 ? "1" : "0");
      } else {
        const o = disciplineIndex === 0 ? 7 : 8;
        series.push(String(Math.min(10, o + (a % (11 - o)))));
      }
    }
    values.push(series);
  }
  return values;
}

const two = (n: number) => String(n).padStart(2, "0");

/** 20 July 2026 minus the days, as YYYY-MM-DD (calendar arithmetic in UTC). */
function demoDate(daysBack: number): string {
  return new Date(Date.UTC(2026, 6, 20 - daysBack)).toISOString().slice(0, 10);
}

function clock(minutes: number): string {
  return `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;
}

/** The 100 demo results: 34 for discipline 1, then 33 for discipline 2, then 33 for discipline 3. */
export function demoSessions(): Session[] {
  const disciplines = demoDisciplines();
  const sessions: Session[] = [];
  let r = 0;
  SESSIONS_PER_DISCIPLINE.forEach((count, i) => {
    const discipline = disciplines[i] as Discipline;
    for (let e = 0; e < count; e++) {
      r += 1;
      const id = demoRecordId("s", r);
      const date = demoDate((2 * r + 7 * i) % 230);
      const start = (9 + (r % 8)) * 60 + ((7 * r) % 60);
      const duration = i === 2 ? 45 : 35 + (r % 26);
      const startTime = clock(start);
      const stamp = `${date}T${startTime}:00.000Z`;
      sessions.push({
        id,
        uuid: id,
        disciplineId: discipline.id,
        disciplineUuid: discipline.uuid,
        federation: discipline.federation,
        weaponType: discipline.weaponType,
        distance: discipline.distance,
        stance: discipline.stance,
        caliber: discipline.caliber,
        timeRule: discipline.timeRule,
        officialProfileId: "",
        membershipId: "",
        organizationIdSnapshot: "",
        memberNumberSnapshot: "",
        type: r % 10 <= 3 ? "wettkampf" : "training",
        date,
        startTime,
        endTime: clock(start + duration),
        shotValues: demoShotValues(i, e),
        note: `DEMO ${String(r).padStart(3, "0")} - künstlicher Beispieldatensatz für Statistik und Auswertung.`,
        disciplineCodeSnapshot: discipline.code,
        disciplineNameSnapshot: discipline.name,
        ruleVersionSnapshot: "Demodaten Q 3.0.0.0",
        federationSnapshot: "DEMO",
        organizationNameSnapshot: "DEMO-Verein",
        isDemo: true,
        demoBatchId: DEMO_BATCH_ID,
        createdAt: stamp,
        modifiedAt: stamp,
        revision: 1,
        sourceSystem: "Q-DEMO",
        recordStatus: "aktiv",
      } as unknown as Session);
    }
  });
  return sessions;
}

export interface DemoMergeResult extends DemoMerge {
  added: boolean;
}

/**
 * Adds the demo data to a store that never had them. A store whose demo data were removed
 * stays as it is; one that holds demo results only gets its demo state set.
 * Added records are normalised like loaded ones, so the state holds complete records at once.
 */
export function mergeDemoData(input: DemoMerge, now: string = nowIso()): DemoMergeResult {
  const settings = normalizeSettings(input.settings);
  if (settings.demoDataState === "removed") {
    return { disciplines: input.disciplines, sessions: input.sessions, settings, added: false };
  }
  if (input.sessions.some(isDemoRecord)) {
    return {
      disciplines: input.disciplines,
      sessions: input.sessions,
      settings: withSettings(settings, { demoDataState: "active", demoDataBatch: DEMO_BATCH_ID }),
      added: false,
    };
  }
  const known = new Set(input.disciplines.map((d) => String(d.id)));
  const added = demoDisciplines()
    .filter((d) => !known.has(d.id))
    .map(normalizeDiscipline);
  const disciplines = [...input.disciplines, ...added];
  const byId = new Map<string, Discipline>(disciplines.map((d) => [String(d.id), d]));
  const demo = demoSessions().map((s) => normalizeSession(s, byId));
  return {
    disciplines,
    sessions: [...demo, ...input.sessions],
    settings: withSettings(settings, {
      demoDataState: "active",
      demoDataBatch: DEMO_BATCH_ID,
      demoDataInstalledAt: now,
      demoDataRemovedAt: "",
    }),
    added: true,
  };
}

// ---------------------------------------------------------------- removal

export interface DemoCounts {
  demoSessions: number;
  ownSessions: number;
  demoDisciplines: number;
}

export function demoCounts(state: { sessions: readonly Session[]; disciplines: readonly Discipline[] }): DemoCounts {
  const demo = state.sessions.filter(isDemoRecord).length;
  return {
    demoSessions: demo,
    ownSessions: state.sessions.length - demo,
    demoDisciplines: state.disciplines.filter(isDemoRecord).length,
  };
}

export interface DemoRemovalInput {
  disciplines: readonly Discipline[];
  sessions: readonly Session[];
  withdrawnSessions: readonly Session[];
  settings: Settings;
}

export interface DemoRemoval {
  disciplines: Discipline[];
  sessions: Session[];
  withdrawnSessions: Session[];
  settings: Settings;
  /** Number of demo results removed from the session list. */
  removed: number;
}

function refersTo(session: Session, discipline: Discipline): boolean {
  return (
    (session.disciplineId !== undefined && String(session.disciplineId) === String(discipline.id)) ||
    (session.disciplineUuid !== "" && session.disciplineUuid === discipline.uuid)
  );
}

/**
 * Removes every demo result, and every demo discipline no remaining result uses. A demo
 * discipline that an own result still uses stays and becomes the user's own. Withdrawn demo
 * results go too: they are demo data, and they would point at removed disciplines.
 */
export function removeDemoData(input: DemoRemovalInput, now: string = nowIso()): DemoRemoval {
  const sessions = input.sessions.filter((s) => !isDemoRecord(s));
  const withdrawnSessions = input.withdrawnSessions.filter((s) => !isDemoRecord(s));
  const remaining = [...sessions, ...withdrawnSessions];
  const disciplines: Discipline[] = [];
  for (const discipline of input.disciplines) {
    if (!isDemoRecord(discipline)) {
      disciplines.push(discipline);
    } else if (remaining.some((s) => refersTo(s, discipline))) {
      disciplines.push({ ...discipline, isDemo: false, demoBatchId: "", sourceSystem: "Q" });
    }
  }
  return {
    disciplines,
    sessions,
    withdrawnSessions,
    settings: withSettings(input.settings, {
      demoDataState: "removed",
      demoDataBatch: DEMO_BATCH_ID,
      demoDataRemovedAt: now,
    }),
    removed: input.sessions.length - sessions.length,
  };
}
