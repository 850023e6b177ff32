/*
 * Renders the version record as collapsible entries in the current language. Grouping happens once
 * when the module loads, and translation happens on each render, so a language change needs no
 * regrouping. HISTORY_LISTS fixes which lists appear and in what order.
 */
import { Fragment } from "react";
import { translateHistory } from "../help";
import { useAppState } from "../ui/screens";
import { buildVersionHistory, HISTORY_HEADINGS, HISTORY_LISTS, MERGED_TIME } from "./history";
import { VERSION_HISTORY } from "./historyData";

/** Built once: the record does not change while the app runs. */
const GROUPS = buildVersionHistory(VERSION_HISTORY);

/** "11.7 Programm-Historie": one closed entry per version; texts from the history translations. */
export function VersionHistory() {
  const language = useAppState((s) => s.settings.language);
  // Closes over the current language and takes one text, so it can be passed straight to map,
  // whose extra index argument is ignored.
  const t = (text: string) => translateHistory(text, language);
  return (
    <section className="form-block version-history" aria-labelledby="version-history-heading">
      <h3 id="version-history-heading" className="block-title">
        11.7 Programm-Historie
      </h3>
      {GROUPS.map((group) => {
        // An entry with several time parts shows the shared MERGED_TIME text in place of a single
        // time.
        const qualifier = group.timeParts.length > 1 ? MERGED_TIME : group.time;
        // Parts are translated one by one and then joined with spaces; without parts, the single
        // summary takes the same path as a list of one.
        const summaries = group.summaryParts.length > 0 ? group.summaryParts : [group.summary];
        // translate="no" asks browser translation to leave the entry alone, since its texts
        // already went through translateHistory. Empty lists get no heading.
        return (
          <details key={group.version} className="history-entry" translate="no">
            <summary>
              <strong>{group.version}</strong>
              {` · ${group.date} · ${t(qualifier)}`}
              <br />
              <span className="history-summary">{summaries.map(t).join(" ")}</span>
            </summary>
            <div className="history-lists">
              {HISTORY_LISTS.map((list) =>
                group[list].length === 0 ? null : (
                  <Fragment key={list}>
                    <h4>{t(HISTORY_HEADINGS[list])}</h4>
                    <ul>
                      {group[list].map((item) => (
                        <li key={item}>{t(item)}</li>
                      ))}
                    </ul>
                  </Fragment>
                ),
              )}
            </div>
          </details>
        );
      })}
    </section>
  );
}
