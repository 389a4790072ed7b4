/*
 * Holds the Spanish interface texts under the keys that English defines. The texts address the
 * player formally, as in 'Introduzca su nombre' and 'Ha perdido la partida', and a new text has to
 * keep that form to fit in. Button texts such as 'Cambiar idioma' use the infinitive instead.
 */
import type { Dictionary } from './en';

/**
 * Questions and exclamations need their opening mark too, even in mid-text, as in '¡Empiece una
 * nueva partida'. The greeting names both 'señor presidente' and 'señora presidenta', and 'Le
 * damos la bienvenida' avoids an adjective that would have to agree with one of them. `spanish` is
 * the language's own name, 'Español', which the tests fix together with the gauge labels and
 * `play`.
 */
export const es: Dictionary = {
  changeLang: 'Cambiar idioma',
  shareApp: 'Compartir app',
  rateApp: 'Valorar app',
  resetGame: 'Reiniciar partida',
  warning: 'Atención',
  areYouSureToResetGame: '¿Seguro que desea reiniciar la partida?',
  no: 'No',
  yes: 'Sí',
  success: 'Éxito',
  ok: 'Aceptar',
  selectLang: 'Seleccionar idioma',
  english: 'Inglés',
  german: 'Alemán',
  spanish: 'Español',
  french: 'Francés',
  turkish: 'Turco',
  portuguese: 'Portugués',
  italian: 'Italiano',
  korean: 'Coreano',
  Japanese: 'Japonés',
  chinese: 'Chino',
  welcomePresident: '¡Le damos la bienvenida, señor presidente / señora presidenta!',
  enterYourName: 'Introduzca su nombre',
  play: 'EMPEZAR',
  finsihTitle: 'Ha perdido la partida',
  economy:
    'Lo sentimos, pero una crisis económica ha llevado al país al borde de la bancarrota y ha puesto fin a su presidencia. ¡Empiece una nueva partida e inténtelo de nuevo!',
  prosperity:
    'Lo sentimos, pero no ha logrado preservar la paz y la seguridad en el país. La paz es clave para el bienestar y la felicidad de una sociedad.',
  military:
    'Lo sentimos, pero no ha sabido dirigir el ejército y ha dejado al país vulnerable. Las fuerzas armadas son esenciales para la seguridad y la defensa de una nación.',
  education:
    'Lo sentimos, pero ha hipotecado el futuro del país: el sistema educativo se ha hundido y su calidad no ha dejado de caer. La educación es fundamental para el desarrollo de un país y para las nuevas generaciones.',
  authority:
    'Lo sentimos, pero no ha logrado gobernar el país: su autoridad se ha desmoronado y ha perdido el apoyo del pueblo. Un líder necesita una autoridad sólida y la confianza de su pueblo.',
  finishSuccessTitle: 'Ha completado el juego',
  finishSuccessContent:
    '¡Enhorabuena! Ha gobernado el país con gran éxito. La economía es más fuerte, su autoridad se ha consolidado, el sistema educativo ha mejorado, el ejército se ha modernizado y reinan la paz y la seguridad.',
  playAgain: 'Volver a jugar',
  president: 'Presidente',
  year: 'años en el cargo',
  dashboardEconomy: 'DINERO',
  dashboardProsperity: 'GENTE',
  dashboardAuthority: 'AUTORIDAD',
  dashboardEducation: 'EDUCACIÓN',
  dashboardMilitary: 'EJÉRCITO',
  loadFailed: 'No se pudo cargar. Inténtelo de nuevo.',
  drawFailed: 'El juego no pudo mostrar esta pantalla.',
  redrawGame: 'Recargar el juego',
};
