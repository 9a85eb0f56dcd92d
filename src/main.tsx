import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppConfig } from './core/app_config';
import { installPlatform } from './platform/index';
import { createWebPlatform } from './platform/web';
import { rootElement } from './platform/dom';

const webPlatform = createWebPlatform();
installPlatform(webPlatform);
AppConfig.baseUrl = webPlatform.builtInServiceUrl;

const theme = createTheme({ palette: { primary: { main: '#2f6fde' } } });

createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
        <Typography variant="h3" component="h1" color="primary">
          Pellmar
        </Typography>
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
