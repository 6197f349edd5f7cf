import svgr from 'vite-plugin-svgr';

// An icon imported as a component draws at the size and in the colour of the text around it, and is hidden
// from assistive technology: the control that holds it carries the name.
export const icons = () =>
  svgr({
    svgrOptions: {
      svgProps: {
        width: '1em',
        height: '1em',
        fill: 'currentColor',
        'aria-hidden': 'true',
        focusable: 'false',
      },
    },
  });
