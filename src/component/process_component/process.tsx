/*
 * Draws a list of steps either as a vertical time line or as a horizontal row with one shared
 * control area. `Process` gathers the steps, callbacks and theme-dependent error colour into one
 * `BuildContext` and hands it down, and the pieces look up their step in it by index. A step's
 * `state` picks its icon and text colour, while `isActive` separately affects colours inside the
 * icon. No progress is stored here: what is drawn follows from the props.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { MColors } from '@/config/colors';
import { R } from '@/r';
import { TintedIcon } from '../tinted_icon';

/**
 * `indexed` and `disabled` show the step's number, `editing` a pencil, `complete` the tinted check
 * and `error` a triangle with an exclamation mark. Only `disabled` and `error` change the text
 * colour.
 */
export enum StepState {
  indexed = 'StepState.indexed',
  editing = 'StepState.editing',
  complete = 'StepState.complete',
  disabled = 'StepState.disabled',
  error = 'StepState.error',
}

export enum ProcessType {
  vertical = 'ProcessType.vertical',
  horizontal = 'ProcessType.horizontal',
}

/** Scrolling of the vertical layout's own list: never, or as its content needs. */
export type ProcessPhysics = 'never' | 'scroll';

/** One entry of the stepper. `content` is kept for callers; neither layout shows it. */
export interface Step {
  title: ReactNode;
  subtitle: ReactNode;
  content?: ReactNode;
  state: StepState;
  /**
   * Independent of `state`: it tints the check of a complete step and, in the dark theme, darkens
   * the number or pencil. An error step looks the same either way.
   */
  isActive: boolean;
}

export interface ProcessProps {
  steps: Step[];
  physics?: ProcessPhysics;
  type?: ProcessType;
  /**
   * Reaches just the horizontal layout, which exposes it as `data-current-step`; it changes
   * nothing that is drawn.
   */
  currentStep?: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /**
   * Replaces the default button row. The vertical layout calls it for every step, the horizontal
   * one once for the whole stepper, and it is not told which step it draws for.
   */
  controlsBuilder?: (onStepContinue?: () => void, onStepCancel?: () => void) => ReactNode;
  /** Whether the surrounding theme is dark; it picks the error and disabled colours. */
  dark?: boolean;
}

const ERROR_LIGHT = '#f44336';
const ERROR_DARK = '#ef5350';
const LINE_GREY = '#bdbdbd';
const ANIMATION = '200ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The app's own stepper. Unlike a stock one, its circles are not filled, a completed step shows the
 * check-circle picture coloured by whether the step is active, step bodies never collapse, and a tap on a
 * step only scrolls it into view.
 */
export function Process({
  steps,
  physics = 'scroll',
  type = ProcessType.vertical,
  currentStep = 0,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
  dark = false,
}: ProcessProps): ReactNode {
  const errorColour = dark ? ERROR_DARK : ERROR_LIGHT;
  const ctx: BuildContext = { steps, dark, errorColour, onStepContinue, onStepCancel, controlsBuilder };
  return type === ProcessType.horizontal ? (
    <Horizontal ctx={ctx} currentStep={currentStep} />
  ) : (
    <div data-testid="process" style={{ overflowY: physics === 'never' ? 'hidden' : 'auto' }}>
      {steps.map((_, i) => (
        <VerticalStep key={i} ctx={ctx} index={i} />
      ))}
    </div>
  );
}

interface BuildContext {
  steps: Step[];
  dark: boolean;
  errorColour: string;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  controlsBuilder?: ProcessProps['controlsBuilder'];
}

/**
 * A hidden line loses its width but keeps its 16px height, so the first and last icons stay level
 * with their texts like the others. The column is 72px tall in each case: 16 for each line and 40
 * for the icon with its margins.
 */
function Line({ visible }: { visible: boolean }): ReactNode {
  return <div style={{ width: visible ? 1 : 0, height: 16, background: LINE_GREY }} />;
}

/**
 * Returns undefined for the ordinary states, which lets the title inherit its colour and the
 * subtitle fall back to its own grey.
 */
function textColour(ctx: BuildContext, state: StepState): string | undefined {
  if (state === StepState.disabled) return ctx.dark ? 'rgba(255,255,255,0.38)' : 'rgba(0,0,0,0.38)';
  if (state === StepState.error) return ctx.errorColour;
  return undefined;
}

function CircleChild({
  ctx,
  index,
  state,
}: {
  ctx: BuildContext;
  index: number;
  state: StepState;
}): ReactNode {
  const step = ctx.steps[index];
  // The number and pencil are white except on an active step in the dark theme, where they turn
  // nearly black.
  const darkActive = ctx.dark && step.isActive;
  const plain: CSSProperties = { fontSize: 12, color: darkActive ? 'rgba(0,0,0,0.87)' : '#ffffff' };
  switch (state) {
    case StepState.indexed:
    case StepState.disabled:
      // Indexes count from zero, so the first step reads 1.
      return <span style={plain}>{index + 1}</span>;
    case StepState.editing:
      return (
        <span aria-hidden style={{ ...plain, fontSize: 18 }}>
          ✎
        </span>
      );
    case StepState.complete:
      return (
        <span data-testid="step-check" data-active={step.isActive}>
          <TintedIcon
            src={R.assetsImgCheckCircle}
            color={step.isActive ? MColors.c5d29ff : MColors.cbdbdbd}
            width={18}
            height={18}
          />
        </span>
      );
    case StepState.error:
      return <span style={{ fontSize: 12, color: '#ffffff' }}>!</span>;
  }
}

function Icon({ ctx, index }: { ctx: BuildContext; index: number }): ReactNode {
  const state = ctx.steps[index].state;
  const isError = state === StepState.error;
  const box: CSSProperties = {
    width: 24,
    height: 24,
    margin: '8px 0',
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transition: `opacity ${ANIMATION}`,
  };
  // The error shape is an equilateral triangle: a side of 24 gives a height of 24 × √3 / 2, about
  // 20.7846. The mark sits 3px lower than centre because the wide part of the triangle lies below
  // its middle.
  if (isError) {
    return (
      <div style={box}>
        <svg
          width="24"
          height="20.7846"
          viewBox="0 0 24 20.7846"
          style={{ position: 'absolute' }}
          aria-hidden
        >
          <polygon points="0,20.7846 24,20.7846 12,0" fill={ctx.errorColour} />
        </svg>
        <div style={{ position: 'relative', top: 3 }}>
          <CircleChild ctx={ctx} index={index} state={state} />
        </div>
      </div>
    );
  }
  return (
    <div style={box}>
      <div
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `all ${ANIMATION}`,
        }}
      >
        <CircleChild ctx={ctx} index={index} state={state} />
      </div>
    </div>
  );
}

function HeaderText({ ctx, index }: { ctx: BuildContext; index: number }): ReactNode {
  const step = ctx.steps[index];
  const colour = textColour(ctx, step.state);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div data-testid="step-title" style={{ fontSize: 14, color: colour, transition: `color ${ANIMATION}` }}>
        {step.title}
      </div>
      <div
        data-testid="step-subtitle"
        style={{ marginTop: 2, fontSize: 12, color: colour ?? '#757575', transition: `color ${ANIMATION}` }}
      >
        {step.subtitle}
      </div>
    </div>
  );
}

function Controls({ ctx }: { ctx: BuildContext }): ReactNode {
  // A builder takes over completely: its result is used even when it is null, which leaves no
  // controls at all.
  if (ctx.controlsBuilder) return ctx.controlsBuilder(ctx.onStepContinue, ctx.onStepCancel);
  return (
    <div style={{ height: 48, marginTop: 16, display: 'flex', alignItems: 'center' }}>
      <button type="button" onClick={ctx.onStepContinue}>
        继续
      </button>
      <button type="button" style={{ marginLeft: 8 }} onClick={ctx.onStepCancel}>
        取消
      </button>
    </div>
  );
}

function VerticalStep({ ctx, index }: { ctx: BuildContext; index: number }): ReactNode {
  // Points at the whole step, body included, so a tap scrolls for the header and controls
  // together. The optional calls skip the scroll when the element is not mounted or the
  // environment, such as jsdom, has no `scrollIntoView`.
  const ref = useRef<HTMLDivElement>(null);
  // The last step draws no line below its icon or beside its body; with three steps that is index
  // 2. A single step is first and last at once, so it has no connectors. The body's line continues
  // the icon's because both are centred in a 24px column that starts 24px from the left, which
  // puts them at 36px.
  const isLast = index === ctx.steps.length - 1;
  return (
    <div ref={ref} data-testid="process-step">
      <div
        role="button"
        tabIndex={0}
        onClick={() => ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' })}
        style={{ display: 'flex', alignItems: 'center', margin: '0 24px', cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Line visible={index !== 0} />
          <Icon ctx={ctx} index={index} />
          <Line visible={!isLast} />
        </div>
        <div style={{ marginLeft: 12 }}>
          <HeaderText ctx={ctx} index={index} />
        </div>
      </div>
      <div style={{ position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 24,
            width: 24,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: isLast ? 0 : 1, background: LINE_GREY }} />
        </div>
        <div style={{ paddingLeft: 70, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Controls ctx={ctx} />
        </div>
      </div>
    </div>
  );
}

/**
 * The wrapper around each step uses `display: contents`, so it has no box of its own and the
 * header and connector become items of the same flex row. The connectors then share the leftover
 * width equally; three steps give two connectors.
 */
function Horizontal({ ctx, currentStep }: { ctx: BuildContext; currentStep: number }): ReactNode {
  return (
    <div
      data-testid="process"
      data-current-step={currentStep}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '0 24px',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        }}
      >
        {ctx.steps.map((_, i) => (
          <div key={i} style={{ display: 'contents' }}>
            <div role="button" tabIndex={0} style={{ display: 'flex', alignItems: 'center', height: 72 }}>
              <Icon ctx={ctx} index={i} />
              <div style={{ marginLeft: 12 }}>
                <HeaderText ctx={ctx} index={i} />
              </div>
            </div>
            {i < ctx.steps.length - 1 && (
              <div style={{ flex: 1, height: 1, margin: '0 8px', background: LINE_GREY }} />
            )}
          </div>
        ))}
      </div>
      <div style={{ padding: 24 }}>
        <Controls ctx={ctx} />
      </div>
    </div>
  );
}
