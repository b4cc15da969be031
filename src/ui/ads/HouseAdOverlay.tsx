/*
 * Turns the state held by the house ad service into a modal dialog, redrawn on each change of the
 * service's version and, during a countdown, on clock ticks. The outer component picks the current
 * showing and the inner one lives for just that showing. Control goes back to the service by two
 * calls: `close` from the button, and `complete` from a timer set for the video's end.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { HouseAdService, HouseAdShowing } from '../../platform/ads/houseAdService';
import type { Translations } from '../../platform/translations/codegenLoader';
import { fillText } from '../paytable/paytableTexts';
import { useStartedTranslations } from '../slot/texts';
import { PromotionArt } from './PromotionArt';
import { promotionCopy } from './housePromotions';
import { useClockNow } from './useClockNow';
import './houseAds.css';

/**
 * Rounds up, so a started second still counts: 3800 ms left reads 4, and 0 comes only once the
 * time is reached. A time already past stays at 0.
 */
function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}

/**
 * Draws the full-screen house ad that is showing, over everything. Its close control appears when
 * the service says so; a rewarded video tells the service when it has played to its end.
 */
export function HouseAdOverlay({ service }: { service: HouseAdService }) {
  // The returned version is not used: the subscription is there to redraw this component, which
  // then reads `showing` afresh from the service.
  useSyncExternalStore(service.subscribe, service.getVersion, service.getVersion);
  const texts = useStartedTranslations();
  const showing = service.showing;
  if (!showing) return null;
  // Keyed by showing, so an ad that follows another mounts a new screen with its own timer, even
  // for the same promotion.
  return <HouseAdScreen key={showing.showId} service={service} showing={showing} texts={texts} />;
}

function HouseAdScreen({
  service,
  showing,
  texts,
}: {
  service: HouseAdService;
  showing: HouseAdShowing;
  texts: Translations;
}) {
  const { clock } = service;
  const videoEndsAt = showing.videoEndsAt;
  const rewardEarned = showing.rewardEarned;
  // Ticks are needed only while a number on screen changes: the wait for the close control, or the
  // wait for the reward.
  const counting = !showing.closable || (videoEndsAt !== undefined && !rewardEarned);
  const now = useClockNow(clock, 250, counting);
  const copy = promotionCopy(showing.promotion, texts);

  // The video has played to its end when its time is up with this screen still up.
  useEffect(() => {
    if (videoEndsAt === undefined || rewardEarned) return;
    // The delay is measured from the clock's present time, so an effect that runs again waits only
    // for what remains. The cleanup cancels it, so a screen taken down early does not report its
    // video as played.
    const timer = clock.setTimeout(
      () => service.complete(),
      Math.max(0, videoEndsAt - clock.now()),
    );
    return () => timer.cancel();
  }, [clock, service, videoEndsAt, rewardEarned]);

  const videoMs = videoEndsAt === undefined ? 0 : videoEndsAt - showing.shownAt;
  // The filled share of the bar, capped at full: 6000 ms into a 15000 ms video gives 0.4.
  const progress = videoMs > 0 ? Math.min(1, (now - showing.shownAt) / videoMs) : 1;

  return (
    <div
      className="house-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={fillText(texts.houseAdLabelText, { text: copy.title })}
    >
      <div className={`house-card house-card--${showing.promotion}`}>
        <span className="house-badge">AD</span>
        {showing.closable ? (
          <button
            type="button"
            className="house-close"
            aria-label={texts.houseAdCloseText}
            onClick={() => service.close()}
          >
            ×
          </button>
        ) : (
          <span
            className="house-close house-close--waiting"
            aria-label={texts.houseAdCloseSoonText}
          >
            {secondsLeft(showing.closableAt, now)}
          </span>
        )}
        <PromotionArt promotion={showing.promotion} />
        <h2 className="house-card__title">{copy.title}</h2>
        <p className="house-card__line">{copy.line}</p>
        {videoEndsAt !== undefined && (
          <div className="house-video">
            <div className="house-video__bar">
              <div className="house-video__fill" style={{ transform: `scaleX(${progress})` }} />
            </div>
            <p className="house-video__status">
              {rewardEarned
                ? texts.houseAdRewardEarnedText
                : fillText(texts.houseAdRewardInText, {
                    seconds: String(secondsLeft(videoEndsAt, now)),
                  })}
            </p>
          </div>
        )}
      </div>
    </div>
  );
}
