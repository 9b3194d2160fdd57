/*
 * Draws a still picture with no state, timer or navigation of its own; the isStudy flag alone
 * picks between two layouts.
 */
import pellamLogo from '../../assets/images/pellam_logo.svg';
import splashCompass from '../../assets/images/splash_compass.svg';
import './splash.css';

/** The splash page of either edition on its pale green ground. */
export function SplashView({ isStudy }: { isStudy: boolean }) {
  if (isStudy) {
    return (
      <main className="splash">
        <div className="splash__middle">
          <img src={pellamLogo} alt="Pellam" width={128} height={128} />
        </div>
        <p className="splash__powered-by">
          <span className="splash__powered-by-label">Powered by</span> Calvessa Nuvrelo
        </p>
      </main>
    );
  }
  // Here the name is a real heading, while the study layout gives its name only as the logo's alt
  // text.
  return (
    <main className="splash">
      <div className="splash__middle splash__row">
        <img src={splashCompass} alt="" width={78} height={78} />
        <h1 className="splash__name">Nuvrelo</h1>
      </div>
    </main>
  );
}
