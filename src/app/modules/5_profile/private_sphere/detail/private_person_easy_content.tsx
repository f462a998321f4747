// A private person's compact card: the duplicates pages show it, as a page and in the sheet
// after a merge.
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { PersonLoadFailed, PersonLoading } from '@/app/modules/1_2_portrait/person/person_page_parts';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import '../widgets/private_person_item.css';

const dated = (date: string, tail: string) => (date === '' ? '' : `${date}${tail}`);

/** The compact card's modules, each a label and one left and right text per entry. */
export function easyModules(person: QYNPersonModel): [string, [string, string][]][] {
  return [
    ['工作经历', (person.works?.items ?? []).map((w) => [w.name ?? '', w.firstPositionString])],
    ['教育背景', (person.educations?.items ?? []).map((e) => [e.name ?? '', e.highestDegreeString])],
    [
      '所属投资机构',
      (person.investmentInstitutions?.items ?? []).map((i) => [
        i.name ?? '',
        dated(i.getFormatDate(), ' 成立'),
      ]),
    ],
    [
      '投资动态',
      (person.investmentProjects?.items ?? []).map((p) => [
        p.projectName ?? '',
        dated(p.getFormatDate(), ' 投资'),
      ]),
    ],
  ];
}

function EasyContent({ person }: { person: QYNPersonModel }) {
  return (
    <div className="qyn-book-easy">
      <div className="qyn-book-easy-head">
        <h2 className="qyn-book-easy-name">{person.personName ?? ''}</h2>
        {(person.tags ?? []).map((t) => (
          <span key={t.id} className="qyn-book-easy-tag">
            {t.name}
          </span>
        ))}
      </div>
      {easyModules(person)
        .filter(([, lines]) => lines.length > 0)
        .map(([label, lines]) => (
          <section key={label} aria-label={label} className="qyn-book-easy-module">
            <h3 className="qyn-book-easy-label">{label}</h3>
            <div className="qyn-book-easy-lines">
              {lines.map(([left, right], i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two entries may read the same
                <div key={i} className="qyn-book-easy-line">
                  <span className="qyn-book-easy-left">{left}</span>
                  <span className="qyn-book-easy-right">{right}</span>
                </div>
              ))}
            </div>
          </section>
        ))}
    </div>
  );
}

function EasyLoaded({ id }: { id: number }) {
  const state = useLoad(() => QYNPrivateSphereParse.getPrivatePersonDetail(id), [id]);
  if (state.error !== null) return <PersonLoadFailed message={state.error} onReload={state.reload} />;
  if (state.data === null) return <PersonLoading />;
  return <EasyContent person={state.data} />;
}

/** A private person's compact card; without a valid id it says so and asks for nothing. */
export function PrivatePersonDetailEasyContent({ id }: { id: number }) {
  if (id <= 0) return <NoneDataView status={LoadingStatus.noneData} title="数据加载失败" />;
  return <EasyLoaded id={id} />;
}
