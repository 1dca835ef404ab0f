import { useState, type CSSProperties, type ReactNode } from 'react';
import { showAdjustBottomSheet } from '../component/bottom_adjust_sheet';
import { MDropdownButton, type DropdownMenuItem } from '../component/m_dropdown';
import { RadiusSelectGroup } from '../component/m_select/raduis_select_group';
import { SelectGroup } from '../component/m_select/select_group';
import { SelectItem, SelectDirection, SelectStyle, SelectType } from '../component/m_select/select_item';
import { navigatorKey } from '../config/navigator_key';
import { h } from '../utils/size_extension';
import { AppTabView } from './appbar_tab_view';
import { OverScrollBehavior } from './over_scroll_behavior';
import { VeltrixLoading } from './veltrix_loading';

const section: CSSProperties = { padding: '12px 16px', borderBottom: '1px solid #e4e4e4' };
const caption: CSSProperties = { fontSize: 13, color: '#969696', marginBottom: 8 };
const accent = '#7251ff';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={section}>
      <div style={caption}>{title}</div>
      {children}
    </section>
  );
}

const years: DropdownMenuItem<string>[] = ['2021', '2022', '2023', '2024', '2025'].map((year) => ({
  value: year,
  child: <span style={{ fontWeight: 'bold' }}>{year}</span>,
}));

function DropdownDemo() {
  const [year, setYear] = useState<string | null>(null);
  return (
    <Section title="MDropdownButton">
      <div data-testid="demo-dropdown" style={{ display: 'inline-block' }}>
        <MDropdownButton
          items={years}
          value={year}
          hint={<span>年份</span>}
          onChanged={setYear}
          style={{ color: '#f44336', fontSize: 17 }}
          underline={<div />}
          iconSize={30}
        />
      </div>
      <div data-testid="demo-dropdown-value">{year ?? ''}</div>
    </Section>
  );
}

function SheetDemo() {
  const [result, setResult] = useState('');
  const open = () => {
    void showAdjustBottomSheet<string>(
      navigatorKey.currentState,
      ({ close }) => (
        <div data-testid="demo-sheet-panel" style={{ height: 200, background: '#fff' }}>
          <div style={{ height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <button type="button" data-testid="demo-sheet-cancel" onClick={() => close()}>
              取消
            </button>
            <button type="button" data-testid="demo-sheet-confirm" onClick={() => close('确认')}>
              确认
            </button>
          </div>
        </div>
      ),
      { backgroundColor: 'transparent' },
    ).then((value) => setResult(value ?? '(none)'));
  };
  return (
    <Section title="showAdjustBottomSheet">
      <button type="button" data-testid="demo-open-sheet" onClick={open}>
        打开
      </button>
      <span data-testid="demo-sheet-result" style={{ marginLeft: 12 }}>
        {result}
      </span>
    </Section>
  );
}

const tabLabels = ['全部', '待付款', '待发货', '待收货'];

function SelectDemo() {
  const [tab, setTab] = useState(0);
  const [colour, setColour] = useState(-1);
  const colours = ['#ed7540', '#4e28ff', '#2e2e2e'];
  return (
    <Section title="SelectGroup / RadiusSelectGroup / AppTabView">
      <AppTabView
        preferredHeight={h(60)}
        child={
          <SelectGroup
            items={tabLabels.map(
              (label, i) =>
                new SelectItem(<span style={{ color: i === tab ? accent : '#1a2124' }}>{label}</span>, i),
            )}
            index={tab}
            padding={{ left: 5, right: 5 }}
            type={SelectType.single}
            direction={SelectDirection.horizontal}
            style={SelectStyle.rectangle}
            onSelect={setTab}
          />
        }
      />
      <RadiusSelectGroup
        items={colours.map(
          (c, i) =>
            new SelectItem(
              <span
                style={{
                  display: 'block',
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  background: c,
                  outline: i === colour ? `2px solid ${accent}` : 'none',
                  outlineOffset: 2,
                }}
              />,
              i,
            ),
        )}
        onSelect={setColour}
      />
    </Section>
  );
}

function PlaceholderDemo() {
  const [mode, setMode] = useState<'loading' | 'empty' | 'list'>('loading');
  return (
    <Section title="VeltrixLoading / OverScrollBehavior">
      <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
        {(['loading', 'empty', 'list'] as const).map((m) => (
          <button type="button" key={m} onClick={() => setMode(m)} disabled={mode === m}>
            {m}
          </button>
        ))}
      </div>
      <div style={{ height: 240, overflow: 'hidden' }}>
        {mode === 'list' ? (
          <OverScrollBehavior>
            <div style={{ height: '100%', overflowY: 'auto' }}>
              {Array.from({ length: 20 }, (_, i) => (
                <div
                  key={i}
                  style={{ padding: '10px 0', borderBottom: '1px solid #e4e4e4' }}
                >{`第${i + 1}行`}</div>
              ))}
            </div>
          </OverScrollBehavior>
        ) : (
          <VeltrixLoading isLoading={mode === 'loading'} isEmpty={mode === 'empty'} />
        )}
      </div>
    </Section>
  );
}

/** One small demo of each shared control, for the browser tests (a page of test builds only). */
export function ControlsDemo() {
  return (
    <div data-testid="controls-demo">
      <DropdownDemo />
      <SheetDemo />
      <SelectDemo />
      <PlaceholderDemo />
    </div>
  );
}
