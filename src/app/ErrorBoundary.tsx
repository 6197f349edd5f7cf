import { Component, type ReactNode } from 'react';
import styles from './ErrorBoundary.module.css';

interface Props {
  children: ReactNode;
  onBack: () => void;
  onHome: () => void;
}

/** Keeps a fault in one page inside that page: a short message with a way out instead of a blank app. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Page failed to draw:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Toolkit texts stay English.
    return (
      <div className={styles.box} role="alert" data-error-boundary="">
        <p className={styles.title}>Something went wrong on this screen.</p>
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
