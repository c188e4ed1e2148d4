import type { Subscription } from 'rxjs';

import type { Argb } from '../config';
import { Cubit } from '../core/Cubit';
import { logger } from '../core/logger';
import { reportError } from '../core/reportError';
import type { CompassReading, CompassSensor } from '../platform/compass/definitions';
import type { LocationPermission, LocationService } from '../platform/location/definitions';
import type { TypedPreferences } from '../platform/preferences/typedPreferences';

import {
  badAccuracyDetected,
  badAccuracyHeading,
  calibrationRequired,
  compassFailure,
  compassHeading,
  compassInitial,
  compassStateEquals,
  compassUnavailable,
  qiblaDirectionReady,
  type CompassState,
} from './CompassState';
import { computeQiblaBearing, DEGREES_TO_RADIANS, geoPoint } from './GeoPoint';
import type { QiblaLocationCubit } from './QiblaLocationCubit';

export const INITIAL_CALIBRATION_COMPLETED_KEY = 'initialCalibrationCompleted';
export const MARKER_GREY: Argb = 0xff9e9e9e;
export const MARKER_RED: Argb = 0xfff44336;
/** Readings less sure than this many degrees count as poor. */
export const BAD_ACCURACY_DEGREES = 15.0;
export const NO_COMPASS_MESSAGE = 'This device has no compass sensor.';

export interface QiblaCompassDependencies {
  readonly location: QiblaLocationCubit;
  readonly locationService: Pick<LocationService, 'requestPermission'>;
  /** Headings from true north at the top of the screen. */
  readonly compass: CompassSensor;
  readonly preferences: TypedPreferences;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type InitEnd = 'subscribed' | 'unavailable' | 'failed' | 'overtaken';

/** Turns the position and the compass readings into what the compass shows. */
export class QiblaCompassCubit extends Cubit<CompassState> {
  private permissionGranted = false;
  private lastPermissionAnswer: LocationPermission | null = null;
  private compassSubscription: Subscription | null = null;
  private calibrated = false;
  private badAccuracyAnnounced = false;
  // A retry overtakes a start still waiting on the platform; only the newest one subscribes.
  private startRun = 0;
  /** The qibla direction in radians clockwise from north; 0 until known. */
  qiblaAngle = 0.0;
  markerColor: Argb = MARKER_GREY;

  constructor(private readonly deps: QiblaCompassDependencies) {
    super(compassInitial);
  }

  protected override equals(a: CompassState, b: CompassState): boolean {
    return compassStateEquals(a, b);
  }

  /** The answer of the latest permission request. */
  get permissionAnswer(): LocationPermission | null {
    return this.lastPermissionAnswer;
  }

  async startCompass(): Promise<void> {
    const run = ++this.startRun;
    // A live subscription from an earlier start must not feed this one.
    this.cancelCompassSubscription();
    try {
      const end = await this.initCompass(run);
      if (end === 'overtaken') return;
      this.qiblaAngle = this.computeQiblaAngle();
      this.markerColor = MARKER_RED;
      // An unavailable or failed compass stays on screen as an error with its retry;
      // a dial that can't turn would hide it.
      if (end === 'subscribed') this.emit(qiblaDirectionReady(this.qiblaAngle));
    } catch (error) {
      if (run !== this.startRun || this.isClosed) return;
      this.cancelCompassSubscription();
      reportError(error, { exception: 'QiblaCompassCubit' });
      this.emit(compassFailure(textOf(error)));
    }
  }

  /** Stores the user's confirmation of the first calibration. */
  async markCalibrationCompleted(): Promise<void> {
    try {
      await this.deps.preferences.setBool(INITIAL_CALIBRATION_COMPLETED_KEY, true);
      this.calibrated = true;
    } catch (error) {
      reportError(error, { exception: 'QiblaCompassCubit' });
      this.calibrated = false;
    }
  }

  async closeQiblaCompassCubit(): Promise<void> {
    this.cancelCompassSubscription();
    this.close();
    return Promise.resolve();
  }

  protected override onClose(): void {
    this.cancelCompassSubscription();
  }

  private async initCompass(run: number): Promise<InitEnd> {
    const granted = await this.requestCompassPermission();
    await this.readCalibrationFlag();
    if (run !== this.startRun || this.isClosed) return 'overtaken';
    this.permissionGranted = granted;
    if (!this.permissionGranted) {
      this.emit(compassUnavailable);
      return 'unavailable';
    }
    const failure = this.subscribeCompass();
    if (failure === null) return 'subscribed';
    logger.debug(failure);
    this.emit(compassFailure(failure));
    return 'failed';
  }

  private async requestCompassPermission(): Promise<boolean> {
    const answer = await this.deps.locationService.requestPermission();
    this.lastPermissionAnswer = answer;
    return answer === 'always' || answer === 'whileInUse';
  }

  private async readCalibrationFlag(): Promise<void> {
    this.calibrated =
      (await this.deps.preferences.getBool(INITIAL_CALIBRATION_COMPLETED_KEY)) ?? false;
  }

  /** Subscribes to the readings; answers the failure's text, or null when it worked. */
  private subscribeCompass(): string | null {
    let readings;
    try {
      readings = this.deps.compass.readings();
    } catch (error) {
      return textOf(error);
    }
    if (!readings) return NO_COMPASS_MESSAGE;
    let subscribing = true;
    let failedAtOnce: string | null = null;
    const subscription = readings.subscribe({
      next: (reading) => this.onCompassEvent(reading),
      error: (error: unknown) => {
        const text = textOf(error);
        if (subscribing) {
          failedAtOnce = text;
          return;
        }
        if (this.compassSubscription !== subscription) return;
        this.compassSubscription = null;
        logger.debug(text);
        this.emit(compassFailure(text));
      },
    });
    subscribing = false;
    if (failedAtOnce !== null) {
      subscription.unsubscribe();
      return failedAtOnce;
    }
    this.compassSubscription = subscription;
    return null;
  }

  private computeQiblaAngle(): number {
    const position = this.deps.location.state.position;
    if (!position) throw new Error('The position is not known yet');
    return (
      computeQiblaBearing(geoPoint(position.latitude, position.longitude)) * DEGREES_TO_RADIANS
    );
  }

  private onCompassEvent(reading: CompassReading): void {
    const heading = reading.heading;
    // A sensor's NaN (which the native bridge also makes of a missing field) or an infinite
    // value is no heading either: turned to, it would leave the dial stuck for the visit.
    if (heading === null || !Number.isFinite(heading)) {
      this.emit(compassUnavailable);
      this.cancelCompassSubscription();
      return;
    }
    if (!this.calibrated) {
      this.emit(calibrationRequired);
      return;
    }
    if (reading.accuracy !== null && reading.accuracy > BAD_ACCURACY_DEGREES) {
      if (!this.badAccuracyAnnounced) {
        this.badAccuracyAnnounced = true;
        this.emit(badAccuracyDetected(heading));
      } else {
        this.emit(badAccuracyHeading(heading));
      }
      return;
    }
    this.emit(compassHeading(heading));
  }

  private cancelCompassSubscription(): void {
    const subscription = this.compassSubscription;
    this.compassSubscription = null;
    subscription?.unsubscribe();
  }
}
