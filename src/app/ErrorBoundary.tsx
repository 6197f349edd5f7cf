import { Component, type ReactNode } from 'react';
import { tr } from '../i18n';
import styles from './ErrorBoundary.module.css';
import { retryFailedLoads, tryAgain } from './retry';

interface Props {
  children: ReactNode;
  onBack: () => void;
  onHome: () => void;
  /** The routes of the pages under this one, bottom first: kept under it should the app be loaded anew. */
  below?: () => string[];
}

/**
 * Keeps a fault in one page inside that page: a short message with a way out instead of a blank app. "Try
 * again" draws the page anew, which also loads afresh a screen whose code failed to arrive.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  constructor(props: Props) {
    super(props);
    // A page opens: what failed to load before is loaded afresh when it is asked for.
    retryFailedLoads();
  }

  private retry = () =>
    void tryAgain(
      () => {
        retryFailedLoads();
        this.setState({ failed: false });
      },
      undefined,
      window,
      this.props.below?.(),
    );

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Page failed to draw:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Toolkit texts stay English; trying again is the app's own offer.
    return (
      <div className={styles.box} role="alert" data-error-boundary="">
        <p className={styles.title}>Something went wrong on this screen.</p>
        <button type="button" className={`${styles.btn} ${styles.retry}`} onClick={this.retry}>
          {tr('Fari prayas karo')}
        </button>
        <div className={styles.row}>
          <button type="button" className={styles.btn} onClick={this.props.onBack}>
            Back
          </button>
          <button type="button" className={styles.btn} onClick={this.props.onHome}>
            Home
          </button>
        </div>
      </div>
    );
  }
}
