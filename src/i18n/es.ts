import type { Catalogue } from './catalogue';

/** Spanish texts of the app (neutral Spanish, informal "tú"). */
export const es: Catalogue = {
  'app.common.agreement.revision': 'revisión',

  'app.common.change': 'Cambiar',
  'app.common.input': 'Añadir',
  'app.common.show-more': 'Ver más',
  'app.common.show-less': 'Ver menos',
  'app.common.important': 'Importante',
  'app.common.artist': 'Artista',
  'app.common.community': 'Comunidad',
  'app.common.close': 'Cerrar',
  'app.common.save': 'Guardar',
  'app.common.cancel': 'Cancelar',
  'app.common.reply': 'Responder',
  'app.common.no-result': 'No se encontraron resultados.',

  'app.common.unknown-member': '(Usuario desconocido)',

  'app.common.notification': 'Notificaciones',
  'app.common.notification.not-matched': 'Acceso no válido.',
  'app.common.notifications.section-title.artist': 'Actividad de artistas',
  'app.common.notifications.section-title.community': 'Actividad de la comunidad',
  'app.common.notifications.section-title.my': 'Mi actividad',
  'app.common.notifications.artist-comment': 'Comentarios',
  'app.common.notifications.artist-like': 'Me gusta',
  'app.common.notifications.artist-poll': 'Encuestas',
  'app.common.notifications.artist-post': 'Publicaciones',
  'app.common.notifications.clip': 'Multimedia',
  'app.common.notifications.etc': 'Actualización de la imagen principal',
  'app.common.notifications.event': 'Eventos',
  'app.common.notifications.notice': 'Avisos',
  'app.common.notifications.schedule': 'Agenda',
  'app.common.notifications.my-like': 'Me gusta',
  'app.common.notifications.my-comment': 'Comentarios',

  'app.common.event-applied': 'Inscrito',
  'app.common.event-won': 'Ganador',
  'app.common.event-lost': 'No seleccionado',

  'app.common.socials.facebook': 'Facebook',
  'app.common.socials.instagram': 'Instagram',
  'app.common.socials.snapchat': 'Snapchat',
  'app.common.socials.tiktok': 'TikTok',
  'app.common.socials.twitter': 'X',
  'app.common.socials.weibo': 'Weibo',
  'app.common.socials.youtube': 'YouTube',

  'app.common.edit': 'Editar',
  'app.common.delete': 'Eliminar',
  'app.common.report': 'Reportar',
  'app.common.block-user': 'Bloquear usuario',
  'app.common.unblock-user': 'Desbloquear usuario',

  'app.common.unblock-title': '¿Quieres desbloquear a {{nickname}}?',
  'app.common.block-title': '¿Bloquear a {{nickname}}?',
  'app.common.unblock-description':
    'Podrás ver las publicaciones y los comentarios de este usuario.',
  'app.common.block-description':
    'No podrás ver las publicaciones ni los comentarios de los usuarios bloqueados.',
  'app.common.unblock-confirm': 'Desbloquear',
  'app.common.block-confirm': 'Bloquear',
  'app.common.unblock-toast-fail': 'No se pudo desbloquear al usuario.',
  'app.common.unblock-toast': 'Usuario desbloqueado.',
  'app.common.block-toast-fail': 'No se pudo bloquear al usuario.',
  'app.common.block-toast': 'Usuario bloqueado.',

  'app.common.report.comment-success': 'Se ha reportado el comentario.',
  'app.common.report.comment-fail': 'No se pudo reportar el comentario.',
  'app.common.report.post-success': 'Se ha reportado la publicación.',
  'app.common.report.post-fail': 'No se pudo reportar la publicación.',
  'app.common.report.category.spam': 'Spam/publicidad/mensajes repetidos',
  'app.common.report.category.false-info': 'Información falsa',
  'app.common.report.category.pornography': 'Pornografía',
  'app.common.report.category.illegal-content': 'Contenido ilegal',
  'app.common.report.category.violence': 'Lenguaje ofensivo/violento/discriminatorio',
  'app.common.report.category.privacy-violation': 'Exposición o vulneración de datos personales',
  'app.common.report.category.hate-speech': 'Expresiones desagradables',
  'app.common.report.text': 'Reportar',
  'app.common.report.post': 'Has reportado esta publicación.',
  'app.common.report.comment': 'Has reportado este comentario.',
  'app.common.report.hided': 'Este contenido se ha ocultado por recibir varios reportes.',
  'app.common.report.see-content': 'Ver contenido',
  'app.common.report.popup.confirm': 'Ver',
  'app.common.report.popup.title': '¿Quieres ver el contenido?',

  'app.common.remove-content.submit': 'Eliminar',
  'app.common.remove-content.post.title': '¿Quieres eliminar la publicación?',
  'app.common.remove-content.post.description':
    'Las publicaciones eliminadas no se pueden recuperar.',
  'app.common.remove-content.post.success': 'Se ha eliminado la publicación.',
  'app.common.remove-content.post.fail': 'No se pudo eliminar la publicación.',
  'app.common.remove-content.comment.title': '¿Quieres eliminar el comentario?',
  'app.common.remove-content.comment.description':
    'Los comentarios eliminados no se pueden recuperar.',
  'app.common.remove-content.comment.success': 'Se ha eliminado el comentario.',
  'app.common.remove-content.comment.fail': 'No se pudo eliminar el comentario.',

  'app.common.blocked-user.post': 'Esta publicación es de un usuario bloqueado.',
  'app.common.blocked-user.comment': 'Este comentario es de un usuario bloqueado.',

  'app.common.errors.asset.upload-all-files-failure':
    'No se pudieron subir los archivos. Si el problema continúa, contacta con atención al cliente.',
  'app.common.errors.asset.upload-partial-files-failure':
    'No se pudieron subir algunos archivos. Si el problema continúa, contacta con atención al cliente.',
  'app.common.errors.asset.max-select': 'Puedes seleccionar hasta {{count}} fotos y videos.',
  'app.common.errors.asset.failed-to-save':
    'No se pudieron guardar las fotos y los videos. Si el problema continúa, contacta con atención al cliente.',
  'app.common.errors.asset.no-permission': 'Permite el acceso a las fotos y los videos.',
  'app.common.errors.asset.no-permission-go-to-button': 'Go',
  'app.common.errors.page-not-found.title': 'Página no encontrada',
  'app.common.errors.page-not-found.sub-title':
    'Es posible que la dirección de la página que buscas\nesté mal escrita \no que no tengas permiso para acceder a ella.',
  'app.common.errors.page-not-found.button': 'Ir a la página principal',
  'app.common.errors.failed-to-translate':
    'Se produjo un problema durante la traducción.\nInténtalo de nuevo más tarde.',
  'app.common.errors.runtime.title': 'Disculpa las molestias',
  'app.common.errors.runtime.sub-title':
    'Se produjo un error temporal. \nEspera un momento y reinicia la app.',
  'app.common.errors.runtime.retry-sub-title': 'Se produjo un error temporal.\nInténtalo de nuevo.',
  'app.common.errors.runtime.button': 'OK',
  'app.common.errors.runtime.retry': 'Reintentar',
  'app.common.errors.network.title': 'Se produjo un problema.',
  'app.common.errors.network.sub-title': 'Inténtalo de nuevo.',
  'app.common.errors.member-only.sub-title': 'Únete a la comunidad para ver más contenido',
  'app.common.errors.member-only.button': 'Unirse a la comunidad',
  'app.common.errors.user-only.title': 'Esta página requiere iniciar sesión.',
  'app.common.errors.user-only.sub-title': 'Inicia sesión en ORVEX e inténtalo de nuevo.',
  'app.common.errors.user-only.button': 'Iniciar sesión',

  'app.common.poll.title.poll-content': 'Detalles de la encuesta',
  'app.common.poll.title.option': 'Opciones',
  'app.common.poll.title.setting': 'Ajustes de la encuesta',
  'app.common.poll.placeholder.title': 'Título de la encuesta',
  'app.common.poll.placeholder.body': '(Opcional) Escribe el texto',
  'app.common.poll.placeholder.option': 'Opción {{index}}',
  'app.common.poll.add-option': '+ Añadir opción',
  'app.common.poll.close-at': 'Cierre de la encuesta',
  'app.common.poll.membership-only': 'Membership ONLY',
  'app.common.poll.membership-only-description':
    'Solo visible para los miembros que tienen la Membership.',
  'app.common.poll.modal.ask-before-close-body':
    'Se borrará todo el contenido de la encuesta que estás creando.',
  'app.common.poll.error.no-title': 'Escribe el título de la encuesta',
  'app.common.poll.error.wrong-end-time':
    'Puedes fijar el cierre de la encuesta entre un mínimo de 5 minutos y un máximo de 30 días.',
  'app.common.poll.error.wrong-num-items': 'Añade al menos 2 opciones a la encuesta.',
  'app.common.poll.error.premium-only': 'Solo se puede publicar como Membership ONLY',
  'app.common.poll.toast.created': 'Encuesta creada.',
  'app.common.poll.toast.updated': 'Encuesta editada.',
  'app.common.poll.toast.navigate': 'Ver',

  'app.common.popup.phone-verification.post.title': 'Verificar teléfono',
  'app.common.popup.phone-verification.post.create-description': 'Verifica tu número de teléfono.',
  'app.common.popup.phone-verification.post.edit-description': 'Verifica tu número de teléfono.',
  'app.common.popup.phone-verification.submit': 'Verificar',
  'app.common.popup.phone-verification.cancel': 'Cancelar',
  'app.common.popup.suspension.forever':
    'Tu actividad se ha restringido de forma permanente por incumplir las normas de la comunidad. Si necesitas ayuda, usa el servicio de consulta 1:1.',
  'app.common.popup.suspension.title': 'Tu cuenta está suspendida en esta comunidad',
  'app.common.popup.suspension.ended-at-title': 'Suspendida hasta',
  'app.common.popup.suspension.banned-description': 'Se te ha expulsado de esta comunidad.',
  'app.common.popup.recent-withdraw.title': 'No puedes unirte a la comunidad.',
  'app.common.popup.recent-withdraw.description':
    'Puedes volver a unirte a la misma comunidad 24 horas después de salir.',
  'app.common.popup.recent-withdraw.validate-at': 'Podrás volver a unirte a partir de',
  'app.common.popup.membership-only.title': 'Contenido Membership ONLY',
  'app.common.popup.membership-only.description':
    'Verifica tu Membership \ny disfruta de contenido exclusivo.',
  'app.common.popup.membership-only.expired-title': 'Contenido Membership ONLY caducado',
  'app.common.popup.membership-only.expired-description':
    'El periodo de verificación de la Membership ha caducado.',
  'app.common.popup.membership.verify-description': 'Verifica tu número de teléfono.',
  'app.common.popup.additional-terms.title': 'Aceptación de términos adicionales \ndel servicio',
  'app.common.popup.additional-terms.description': 'Lee los detalles y acéptalos',
  'app.common.popup.additional-terms.button': 'Ver términos y condiciones',

  'app.common.post.artist-like-one': 'A <color>{{name}}</color> le gusta esta publicación',
  'app.common.post.artist-like-plural':
    'A <color>{{name}}</color> y <color>{{count}} artista(s) más</color> les gusta esta publicación',
  'app.common.post.error.asset-max-select': 'Puedes seleccionar hasta {{count}} fotos y videos.',
  'app.common.post.error.banned-phrase-in-content': 'Contiene palabras o frases prohibidas.',
  'app.common.post.error.body-max-length': 'El contenido no puede superar los 10.000 caracteres.',
  'app.common.post.error.empty-content': 'Deja un mensaje de apoyo para el artista.',
  'app.common.post.membership-name-placeholder': 'Membership',
  'app.common.post.input-placeholder': 'Escribe el contenido.',
  'app.common.post.error.premium-only': 'Solo se puede publicar como Membership ONLY',
  'app.common.post.warning.content':
    'El contenido inapropiado u ofensivo puede ser objeto de sanciones.',
  'app.common.post.lock.create': '¿Quieres cancelar la creación de la publicación?',
  'app.common.post.lock.edit': '¿Quieres cancelar la edición de la publicación?',
  'app.common.post.lock.description': 'Se borrará todo lo que has escrito hasta ahora.',

  'app.common.comment.artist-like-one': 'A <color>{{name}}</color> le gusta este comentario',
  'app.common.comment.artist-like-plural':
    'A <color>{{name}}</color> y <color>{{count}} artista(s) más</color> les gusta este comentario',
  'app.common.comment.success.create': 'Comentario publicado.',
  'app.common.comment.error.failed-to-create': 'No se pudo publicar el comentario.',
  'app.common.comment.placeholder.comment': 'Escribe un comentario',
  'app.common.comment.placeholder.reply': 'Escribe una respuesta.',
  'app.common.comment.placeholder-premium-only': 'Solo los usuarios con {{name}} pueden comentar',
  'app.common.comment.placeholder-premium-only.reply':
    'Solo los usuarios con {{name}} pueden responder',
  'app.common.comment.empty.no-reply': 'No hay respuestas.',
  'app.common.comment.success.create-reply': 'Respuesta publicada.',
  'app.common.comment.success.edit-reply': 'Respuesta editada.',
  'app.common.comment.success.edit': 'Comentario editado.',
  'app.common.comment.mention-comment': 'Comentando a <bold>{{name}}</bold> ',
  'app.common.comment.mention-reply': 'Respondiendo a <bold>{{name}}</bold>',
  'app.common.comment.artist-comment.load-more': 'Ver más comentarios de artistas',
  'app.common.comment.count.artistes-and-orvex':
    '{{artistCommentCount}} respuestas de artistas y {{orvexCommentCount}} respuestas',
  'app.common.comment.count.artistes': '{{artistCommentCount}} respuestas de artistas',
  'app.common.comment.to-post': 'Ver publicación',
  'app.common.comment.to-poll': 'Ver encuesta',
  'app.common.comment.to-clip': 'Ver multimedia',
  'app.common.comment.empty.no-comment': 'No hay comentarios.',
  'app.common.comment.load-prev-comments': 'Ver comentarios anteriores',

  'app.common.booth.status.opened': 'Abierto',
  'app.common.booth.status.closed': 'Cerrado',
  'app.common.booth.status.not-required': 'Entrada directa',
  'app.common.booth.status.ready': 'Próximamente',
  'app.common.booth.error.permission.title': 'No se ha concedido el permiso de ubicación',
  'app.common.booth.error.permission.description': 'Cambia los permisos de acceso en los ajustes.',
  'app.common.booth.error.range.title':
    'Puedes unirte a la lista de espera \na menos de {{range}} km del stand.',
  'app.common.booth.error.range.description':
    'Acércate a una ubicación válida \ne inténtalo de nuevo.',
  'app.common.booth.error.membership-only':
    'Necesitas una Membership para unirte a esta lista de espera.',

  'app.common.floating-action-button.poll': 'Encuesta',
  'app.common.floating-action-button.post': 'Publicación',
  'app.common.floating-action-button.membership-only':
    'Solo los usuarios con Membership\npueden publicar',
  'app.common.floating-action-button.join-community': 'Unirse a la comunidad',

  'app.common.date-picker.title': 'Seleccionar fecha',

  'app.common.toast.login.required': 'Inicia sesión para usar esta función.',
  'app.common.toast.community-join.required': 'Únete a la comunidad para acceder',

  'app.common.download.success': 'Se ha guardado el archivo.',
  'app.common.download.failed': 'Se produjo un error al guardar el archivo.',
  'app.common.download.current': 'Guardar este archivo',
  'app.common.download.all': 'Guardar todos los archivos disponibles',

  'app.common.caption.setting': 'Ajustes de subtítulos',
  'app.common.caption.none': 'Sin subtítulos',
  'app.common.video-player.fullscreen': 'Pantalla completa',
  'app.common.video-player.exit-fullscreen': 'Salir de pantalla completa',

  'app.common.terms1': 'Acepto la recopilación y el uso de mis datos personales.',
  'app.common.terms2': 'Certifico que la información introducida es verídica.',

  'app.navigation.screen-title.community-create-poll': 'Crear encuesta',
  'app.navigation.screen-title.community-edit-poll': 'Editar encuesta',
  'app.navigation.screen-title.notification': 'Notificaciones',
  'app.navigation.screen-title.terms': 'Términos del servicio',
  'app.navigation.screen-title.privacy': 'Política de privacidad',
  'app.navigation.screen-title.personal-information-terms': 'Consentimiento de cesión a terceros',
  'app.navigation.screen-title.personal-information-collection':
    'Recopilación y uso de datos personales con fines de marketing',
  'app.navigation.screen-title.notice': 'Avisos',
  'app.navigation.screen-title.setting-app': 'Ajustes de la app',
  'app.navigation.screen-title.setting-notification': 'Notificaciones',
  'app.navigation.screen-title.setting-my-info': 'Mi información',
  'app.navigation.screen-title.community-membership': 'Memberships',
  'app.navigation.screen-title.community-poll-detail': 'Encuesta',
  'app.navigation.screen-title.community-membership-verification': 'Verificación de Membership',
  'app.navigation.screen-title.license': 'Licencias de código abierto',
  'app.navigation.screen-title.community-setting': 'Ajustes',
  'app.navigation.screen-title.community-setting-blocked': 'Usuarios bloqueados',
  'app.navigation.screen-title.community-setting-notification': 'Notificaciones',
  'app.navigation.screen-title.community-setting-artist-notification': 'Notificaciones por artista',
  'app.navigation.screen-title.community-post-create': 'Publicar',
  'app.navigation.screen-title.community-setting-withdraw': 'Salir de la comunidad',
  'app.navigation.screen-title.community-event-detail-ticket': 'Detalles del premio',
  'app.navigation.screen-title.community-post-detail': 'Publicación',
  'app.navigation.screen-title.community-post-edit': 'Editar publicación',
  'app.navigation.screen-title.community-comment-detail': 'Comentario',
  'app.navigation.screen-title.setting-my-info-withdraw': 'Eliminar cuenta',
  'app.navigation.screen-title.community-schedule': 'Agenda',
  'app.navigation.screen-title.community-setting-profile': 'Editar perfil',
  'app.navigation.screen-title.community-join': 'Unirse a la comunidad',
  'app.navigation.screen-title.community-booth-info': 'Información',
  'app.navigation.screen-title.community-booth-notice': 'Aviso',
  'app.navigation.screen-title.community-booth-detail-ticket': 'Estado de espera',

  'app.navigation.community-tab.artist': 'ARTISTA',
  'app.navigation.community-tab.event': 'EVENTOS',
  'app.navigation.community-tab.notice': 'AVISOS',
  'app.navigation.community-tab.media': 'MULTIMEDIA',
  'app.navigation.community-tab.fan': 'FAN',

  'app.navigation.bottom-tab.home': 'Inicio',
  'app.navigation.bottom-tab.my': 'Mi página',

  'app.navigation.community-profile-tab.post': 'Publicaciones',
  'app.navigation.community-profile-tab.comment': 'Comentarios',

  'app.navigation.community-store-tab.detail': 'Detalles',
  'app.navigation.community-store-tab.merch': 'Productos',

  'app.navigation.community-my-event-application-screen.title': 'Mis inscripciones',
  'app.navigation.community-my-event-application-tab.applied': 'Inscrito',
  'app.navigation.community-my-event-application-tab.won': 'Ganador',
  'app.navigation.community-my-event-application-tab.lost': 'No seleccionado',

  'app.navigation.community-my-event-booth-screen.title': 'Mis listas de espera',

  'app.navigation.community-event-detail-apply-screen.title': 'Inscripción al evento',
  'app.navigation.community-event-detail-apply-screen.warning-popup.title':
    '¿Quieres inscribirte con la información introducida?',
  'app.navigation.community-event-detail-apply-screen.warning-popup.description':
    'Una vez completada la inscripción, no podrás modificarla.',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.title':
    '¿Quieres cancelar tu inscripción al evento?',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.description':
    'Se borrará todo lo que has escrito hasta ahora.',

  'app.navigation.community-event-detail-winner-screen.title': 'Aviso de ganadores',

  'app.modal.control-confirm': 'OK',
  'app.modal.control-no': 'No',
  'app.modal.control-yes': 'Sí',

  'app.update.alert.title': 'Hay una actualización disponible',
  'app.update.alert.message': 'Actualiza la app',
  'app.update.alert.confirm': 'Actualizar',

  'app.index-screen.empty': 'No hay comunidades.',

  'app.my-screen.start-orvex': 'Empieza a usar ORVEX',
  'app.my-screen.joined-community-list.no-joined.title': 'No te has unido a ninguna comunidad',
  'app.my-screen.joined-community-list.no-joined.sub-title':
    'Únete a una comunidad y crea tu propio perfil.',
  'app.my-screen.menu.title': 'Ajustes',
  'app.my-screen.menu.myinfo': 'Mi información',
  'app.my-screen.menu.notification': 'Ajustes de notificaciones',
  'app.my-screen.menu.app': 'Ajustes de la app',
  'app.my-screen.help.title': 'Atención al cliente',
  'app.my-screen.help.inquiry': 'Consulta 1:1',
  'app.my-screen.help.notice': 'Anuncios de ORVEX',
  'app.my-screen.service.title': 'Información del servicio',
  'app.my-screen.service.terms-of-use': 'Términos del servicio',
  'app.my-screen.service.privacy': 'Política de privacidad',
  'app.my-screen.service.open-source': 'Licencias de código abierto',
  'app.my-screen.service.version': 'Versión actual',

  'app.notification-screen.total': 'Todas ',
  'app.notification-screen.empty': 'No hay notificaciones en los últimos 30 días',
  'app.notification-screen.date.today': 'Hoy',
  'app.notification-screen.date.yesterday': 'Ayer',

  'app.notification-screen.category.post': 'Publicación',
  'app.notification-screen.category.like': 'Me gusta',
  'app.notification-screen.category.comment': 'Comentario',
  'app.notification-screen.category.reply': 'Respuesta',
  'app.notification-screen.category.poll': 'Encuesta',
  'app.notification-screen.category.media': 'Multimedia',
  'app.notification-screen.category.notice': 'Aviso',
  'app.notification-screen.category.announcement': 'Aviso',
  'app.notification-screen.category.event': 'Eventos',
  'app.notification-screen.category.schedule': 'Agenda',
  'app.notification-screen.category.etc': 'Otros',

  'app.setting-app-screen.language.title': 'Ajustes de idioma',
  'app.setting-app-screen.language.service-language': 'Idioma del servicio',
  'app.setting-app-screen.language.translate-language': 'Idioma de traducción',
  'app.setting-app-screen.language.service-language-placeholder': 'Busca un idioma',
  'app.setting-app-screen.theme.title': 'Ajustes de tema',
  'app.setting-app-screen.theme.service-theme': 'Tema del servicio',

  'app.setting-app-screen.theme.system': 'Ajustes del sistema',
  'app.setting-app-screen.theme.light': 'Claro',
  'app.setting-app-screen.theme.dark': 'Oscuro',

  'app.login-index-screen.email-login': 'Continuar con correo electrónico',

  'app.login-email-screen.email.title': 'Introduce tu correo electrónico',
  'app.login-email-screen.email.description':
    'Te enviaremos un correo electrónico para verificar tu identidad',
  'app.login-email-screen.email.placeholder': 'Introduce tu correo electrónico',
  'app.login-email-screen.email.submit': 'Enviar código',
  'app.login-email-screen.error.email-not-valid': 'Introduce un correo electrónico válido.',

  'app.login-email-screen.code.title': 'Revisa tu correo electrónico',
  'app.login-email-screen.code.description':
    'Introduce el código de verificación enviado a {{email}}',
  'app.login-email-screen.code.placeholder': 'Introduce el código de verificación',
  'app.login-email-screen.code.submit': 'Verificar',
  'app.login-email-screen.code.not-received-email': '¿No has recibido el código?',
  'app.login-email-screen.code.resend': 'Reenviar código',
  'app.login-email-screen.code.inquiry': 'Contactar con atención al cliente',
  'app.login-email-screen.code.resend-success': 'Se ha reenviado el código.',

  'app.login-email-screen.error.code-length': 'Introduce un código de verificación de 6 dígitos.',
  'app.login-email-screen.error.code-not-match': 'El código de verificación no coincide.',
  'app.login-email-screen.error.code-expired':
    'El código de verificación ha caducado. \nPulsa el botón de reenviar código para recibir uno nuevo.',

  'app.login-email-screen.next': 'Siguiente',

  'app.login-terms-screen.title': 'Acepta \nlos términos del servicio',
  'app.login-terms-screen.list.all-agree': 'Aceptar todo (incluidos los opcionales)',
  'app.login-terms-screen.list.age': '[Obligatorio] Tengo más de 14 años',
  'app.login-terms-screen.list.term': '[Obligatorio] Acepto los términos del servicio',
  'app.login-terms-screen.list.privacy':
    '[Obligatorio] Acepto la recopilación y el uso de datos personales',
  'app.login-terms-screen.list.personal-information-terms':
    '[Required] I consent to the provision of my personal information to third parties',
  'app.login-terms-screen.list.personal-information-collection':
    '[Optional] I consent to the collection and use of my personal information for marketing purposes',
  'app.login-terms-screen.list.marketing': '[Opcional] Acepto recibir información promocional',
  'app.login-terms-screen.list.marketing-at-night':
    '[Opcional] Acepto recibir notificaciones por la noche (21:00~8:00)',
  'app.login-terms-screen.submit': 'Siguiente ',
  'app.login-terms-screen.modal.prevent-back.title': '¿Quieres cancelar el registro?',
  'app.login-terms-screen.modal.prevent-back.body':
    'La información introducida hasta ahora no se guardará.',
  'app.login-terms-screen.modal.marketing-canceled.title':
    'No has aceptado recibir información promocional.',
  'app.login-terms-screen.modal.marketing-canceled.body':
    'No recibirás notificaciones de nuevos eventos, novedades de la agenda ni avisos promocionales de la comunidad.',
  'app.login-terms-screen.modal.marketing-canceled.cancel': 'Cancelar',
  'app.login-terms-screen.modal.marketing-canceled.confirm': 'OK',

  'app.welcome-screen.title':
    '¡Tu registro se ha completado!\nVerifica tu número de teléfono para disfrutar de ORVEX.',
  'app.welcome-screen.guide.title': 'Verifica tu número de teléfono',
  'app.welcome-screen.guide.item1': 'para crear publicaciones',
  'app.welcome-screen.guide.item2': 'para dejar comentarios',
  'app.welcome-screen.guide.item3': 'para inscribirte en eventos',
  'app.welcome-screen.guide.item4': 'para obtener las ventajas de la Membership',
  'app.welcome-screen.button.go-to-phone-verification': 'Verificar',
  'app.welcome-screen.button.skip-phone-verification': 'Empezar sin verificar',

  'app.verify-phone-screen.error.notice':
    'Asegúrate de verificar con un número de teléfono registrado a tu nombre.',
  'app.verify-phone-screen.phone.title': 'Introduce el número de teléfono \nque quieres verificar',
  'app.verify-phone-screen.phone.placeholder': 'Introduce el número de teléfono',
  'app.verify-phone-screen.phone.submit': 'Enviar código',
  'app.verify-phone-screen.search-placeholder': 'Busca el prefijo del país.',
  'app.verify-phone-screen.code.title':
    'Introduce el código de verificación \nque te enviamos por SMS.',
  'app.verify-phone-screen.code.placeholder': 'Introduce el código de verificación',
  'app.verify-phone-screen.code.submit': 'Verificar',
  'app.verify-phone-screen.code.not-received-code': '¿No has recibido el código?',
  'app.verify-phone-screen.code.resend': 'Reenviar código',
  'app.verify-phone-screen.code.inquiry': 'Contactar con atención al cliente',
  'app.verify-phone-screen.code.resend-success': 'Se ha reenviado el código.',
  'app.verify-phone-screen.error.code-length': 'Introduce un código de verificación de 6 dígitos.',
  'app.verify-phone-screen.error.code-not-match': 'El código de verificación no coincide.',
  'app.verify-phone-screen.error.code-expired':
    'El código de verificación ha caducado. \nPulsa el botón de reenviar código para recibir uno nuevo.',

  'app.additional-terms-screen.title':
    'Debes aceptar términos adicionales\nRevisa el contenido a continuación',
  'app.additional-terms-screen.list.all-agree': 'Aceptar todo (incluidos los opcionales)',
  'app.additional-terms-screen.list.personal-information-terms':
    '[Required] I consent to the provision of my personal information to third parties',
  'app.additional-terms-screen.list.personal-information-collection':
    '[Optional] I consent to the collection and use of my personal information for marketing purposes',
  'app.additional-terms-screen.notice1':
    'Revisa con atención los Términos del servicio actualizados. Si no aceptas los cambios, es posible que se restrinja tu acceso al servicio.',
  'app.additional-terms-screen.notice2': 'Si tienes más preguntas, usa la <a>Consulta 1:1</a>.',
  'app.additional-terms-screen.agree': 'Aceptar',
  'app.additional-terms-screen.disagree': 'No aceptar',
  'app.additional-terms-screen.popup.disagree.title':
    'Hay términos adicionales que requieren tu consentimiento',

  'app.setting-my-info-screen.my-info.title': 'Mi información',
  'app.setting-my-info-screen.my-info.name': 'Nombre',
  'app.setting-my-info-screen.my-info.country': 'País',
  'app.setting-my-info-screen.my-info.country-placeholder': 'Busca un país',
  'app.setting-my-info-screen.my-info.phone': 'Número de teléfono',
  'app.setting-my-info-screen.account.title': 'Cuenta',
  'app.setting-my-info-screen.account.email': 'Correo electrónico',
  'app.setting-my-info-screen.account.logout': 'Cerrar sesión',
  'app.setting-my-info-screen.account.withdraw': 'Eliminar cuenta',

  'app.setting-my-info-screen.name.input-title': 'Introduce tu nombre',
  'app.setting-my-info-screen.name.label': 'Nombre',
  'app.setting-my-info-screen.name.input-placeholder': 'Introduce tu nombre',
  'app.setting-my-info-screen.name.error.required': 'Introduce tu nombre',
  'app.setting-my-info-screen.name.error.length': 'El nombre no puede superar los 50 caracteres.',
  'app.setting-my-info-screen.name.submit': 'Guardar',

  'app.setting-my-info-screen.setting-notification.device': 'Notificaciones del dispositivo ',
  'app.setting-my-info-screen.setting-notification.community': 'Notificaciones de la comunidad',
  'app.setting-my-info-screen.setting-notification-community.title':
    'Notificaciones de la comunidad',
  'app.setting-my-info-screen.setting-notification.notice': 'Anuncios de ORVEX',
  'app.setting-my-info-screen.setting-notification.event': 'Eventos y promociones',
  'app.setting-my-info-screen.setting-notification.night': 'Recibir notificaciones por la noche',
  'app.setting-my-info-screen.modal.title': 'Eventos y promociones',
  'app.setting-my-info-screen.modal.event-agreement': 'Has aceptado recibir notificaciones push',
  'app.setting-my-info-screen.modal.event-denial': 'Has dejado de recibir notificaciones push',
  'app.setting-my-info-screen.modal.night-agreement':
    'Has aceptado recibir notificaciones push por la noche ',
  'app.setting-my-info-screen.modal.night-denial':
    'Has dejado de recibir notificaciones push por la noche',

  'app.setting-my-info-withdraw-screen.title': 'Lee esta información \nantes de eliminar tu cuenta',
  'app.setting-my-info-withdraw-screen.section1.title': 'Aspectos importantes',
  'app.setting-my-info-withdraw-screen.section1.item1':
    ' Después de eliminar tu cuenta de ORVEX, no se podrá recuperar la información de la cuenta.',
  'app.setting-my-info-withdraw-screen.section1.item2':
    'No podrás volver a registrarte con la misma cuenta durante los 90 días posteriores a la baja.',
  'app.setting-my-info-withdraw-screen.section1.item3':
    'Aunque te des de baja, las publicaciones y los comentarios que hayas hecho en la comunidad no se eliminarán y aparecerán como publicaciones de (Usuario desconocido). Si no quieres que sigan visibles en la comunidad, elimina todo el contenido antes de darte de baja.',
  'app.setting-my-info-withdraw-screen.section2.title':
    'Datos que se eliminarán al dar de baja la cuenta',
  'app.setting-my-info-withdraw-screen.section2.item1':
    'Al dar de baja la cuenta, la siguiente información se eliminará de forma permanente y no se podrá recuperar.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1': 'Correo electrónico',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1-child1':
    'Para evitar abusos, el correo electrónico se conservará durante 90 días y después se eliminará.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2': 'Número de teléfono verificado',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2-child1':
    'En el caso de los miembros con historial de sanciones (restricción/expulsión), el número de teléfono se conservará durante el periodo de sanción y después se eliminará.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub3': 'Memberships verificadas',
  'app.setting-my-info-withdraw-screen.section2.item2':
    'La siguiente información no se eliminará y se conservará.',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1': 'Perfil de la comunidad ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child1': 'Apodo',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child2': 'Imagen de perfil',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child3': 'Imagen de fondo del perfil ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2':
    'Historial de actividad en la comunidad',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child1':
    'Contenido creado (publicaciones/comentarios/respuestas)',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child2':
    'Historial de inscripción y participación en eventos',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child3': 'Penalizaciones de eventos',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child4':
    'Historial de sanciones (restricción/expulsión)',
  'app.setting-my-info-withdraw-screen.section3.title': 'Fin de las ventajas de la Membership',
  'app.setting-my-info-withdraw-screen.section3.sub-title': 'Memberships vigentes',
  'app.setting-my-info-withdraw-screen.section3.sub-end-at-placeholder': 'TBD',
  'app.setting-my-info-withdraw-screen.section3.item1':
    'Al eliminar la cuenta, aunque la Membership que compraste siga vigente, ya no podrás disfrutar de sus ventajas en ORVEX.',
  'app.setting-my-info-withdraw-screen.section3.item2':
    'Los premios de eventos que hayas ganado quedarán anulados y, si tienes programado algún evento presencial, no podrás participar en él.',
  'app.setting-my-info-withdraw-screen.section3.item3':
    'Las ventajas de la Membership que se ofrecen fuera de ORVEX no se verán afectadas. ',
  'app.setting-my-info-withdraw-screen.agreement':
    'He leído toda la información importante y la acepto.',
  'app.setting-my-info-withdraw-screen.withdraw': 'Eliminar cuenta',
  'app.setting-my-info-withdraw-screen.withdraw-success': 'Se ha eliminado tu cuenta',

  'app.community-artist-screen.poll.hours-left': 'Quedan {{hours}} h',
  'app.community-artist-screen.poll.minutes-left': 'Quedan {{minutes}} min',
  'app.community-artist-screen.poll.closed': 'Finalizada',
  'app.community-artist-screen.poll.open': 'En curso',
  'app.community-artist-screen.poll.soon-end': 'Cierra pronto',
  'app.community-artist-screen.empty': 'No hay publicaciones de artistas.',

  'app.community-comment-detail-screen.artist-toggle': 'Comentarios de artistas ({{count}})',

  'app.community-create-poll-screen.submit': 'Crear',
  'app.community-create-poll-screen.ask-before-close-title':
    '¿Quieres cancelar la creación de la encuesta?',

  'app.community-edit-poll-screen.unable-to-edit':
    'No se pueden editar las opciones una vez iniciada la encuesta.',
  'app.community-edit-poll-screen.submit': 'Guardar',
  'app.community-edit-poll-screen.modal.ask-before-close-title':
    '¿Quieres cancelar la edición de la encuesta?',

  'app.community-fan-screen.title.artist-pick': '{{name}} PICK!',
  'app.community-fan-screen.title.fan-posts': 'Publicaciones de fans',
  'app.community-fan-screen.filter.label-all-languages': 'Todos los idiomas',
  'app.community-fan-screen.body.media': 'Multimedia',
  'app.community-fan-screen.empty': 'No hay publicaciones de fans.',
  'app.community-fan-screen.empty-premium-only':
    'Solo los usuarios con {{name}}\npueden usar el tablón de fans',

  'app.community-media-screen.empty': 'No hay contenido multimedia.',
  'app.community-media-screen.media.photo-plus': 'Fotos +{{imageCount}}',

  'app.community-notice-screen.title-all': 'Todos los avisos',
  'app.community-notice-screen.empty': 'No hay avisos.',

  'app.community-pick-screen.empty': 'No hay comentarios de artistas en publicaciones de fans.',

  'app.community-poll-detail-screen.vote': 'Votar',
  'app.community-poll-detail-screen.action.edit': 'Editar',
  'app.community-poll-detail-screen.action.close': 'Cerrar encuesta',
  'app.community-poll-detail-screen.action.inactivate': 'Eliminar',
  'app.community-poll-detail-screen.vote-count': '{{voteCount}} votos',
  'app.community-poll-detail-screen.vote-count-active': '{{voteCount}} participantes',
  'app.community-poll-detail-screen.image': '(imagen)',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-title':
    '¿Quieres eliminar la encuesta?',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-description':
    'Se borrará todo el historial de votos.',
  'app.community-poll-detail-screen.modal.ask-before-close-title': '¿Quieres cerrar la encuesta?',
  'app.community-poll-detail-screen.modal.ask-before-close-description':
    'La encuesta se cerrará con los resultados actuales.',
  'app.community-poll-detail-screen.comment': 'Comentarios',
  'app.community-poll-detail-screen.empty.no-comment': 'No hay comentarios.',
  'app.community-poll-detail-screen.empty.not-voted':
    'Podrás ver y escribir comentarios después de votar.',

  'app.community-post-create-screen.submit': 'Crear',
  'app.community-post-create-screen.submit-error':
    'No se pudo publicar debido a un error temporal.',
  'app.community-post-create-screen.submit-success': 'Publicación creada.',

  'app.community-post-edit-screen.submit': 'Guardar',
  'app.community-post-edit-screen.submit-error':
    'No se pudo editar la publicación debido a un error temporal.',
  'app.community-post-edit-screen.submit-success': 'Publicación editada.',

  'app.community-event-screen.empty': 'No hay eventos.',
  'app.community-event-screen.title-all': 'Todos los eventos',
  'app.community-event-screen.waiting.time-unknown': 'Sin tiempo de espera estimado',
  'app.community-event-screen.waiting.time': 'Tiempo de espera estimado: {{waitingTime}} min',

  'app.list-event.tag.upcoming': 'Próximamente',
  'app.list-event.tag.opened': 'Abierto',
  'app.list-event.tag.closed': 'Cerrado',
  'app.list-event.attended': 'Asistió',
  'app.list-event.absent': 'No asistió',
  'app.list-event.expected': 'Pendiente',

  'app.community-event-detail-screen.label.date': 'Fecha y hora',
  'app.community-event-detail-screen.label.location': 'Lugar',
  'app.community-event-detail-screen.label.restrictions': 'Requisitos de participación',
  'app.community-event-detail-screen.label.application-period': 'Periodo de inscripción',
  'app.community-event-detail-screen.restriction.age': '{{value}} años o más',
  'app.community-event-detail-screen.restriction.penalty': '{{value}} penalización(es) o menos',
  'app.community-event-detail-screen.restriction.premium-only':
    'Miembros con {{membershipName}} verificada',
  'app.community-event-detail-screen.control.apply': 'Inscribirse',
  'app.community-event-detail-screen.control.not-available-on-web': 'Inscríbete desde la app',
  'app.community-event-detail-screen.control.closed': 'Cerrado',
  'app.community-event-detail-screen.control.cancel': 'Cancelar inscripción',
  'app.community-event-detail-screen.control.applied': 'Applied',
  'app.community-event-detail-screen.control.go-to-winner-ticket': 'Detalles del premio',
  'app.community-event-detail-screen.control.go-to-winner-notice': 'Aviso de ganadores',
  'app.community-event-detail-screen.control.go-to-survey-answer': 'Detalles de la inscripción',
  'app.community-event-detail-screen.alert.default.title':
    'No cumples los requisitos para inscribirte en este evento',
  'app.community-event-detail-screen.alert.not-opened.title':
    'La inscripción al evento aún no está abierta',
  'app.community-event-detail-screen.alert.not-opened.message':
    'Inténtalo de nuevo durante el periodo de inscripción.',
  'app.community-event-detail-screen.label-applied-at': 'Fecha de inscripción',
  'app.community-event-detail-screen.label-result': 'Resultado',
  'app.community-event-detail-screen.label-winner-order': 'Número',
  'app.community-event-detail-screen.result-before-announced': 'Pendiente',
  'app.community-event-detail-screen.result-not-selected': 'No seleccionado',
  'app.community-event-detail-screen.result-won': 'Ganador',
  'app.community-event-detail-screen.result-waitlisted': 'En lista de espera',
  'app.community-event-detail-screen.application-modal.title': 'Inscripción completada',
  'app.community-event-detail-screen.application-modal.createdAt': 'Fecha de inscripción',
  'app.community-event-detail-screen.application-modal.message':
    'Podrás consultar el resultado más adelante al final de la publicación del evento o en Perfil > Eventos.',
  'app.community-event-detail-screen.unapplication-modal.title':
    '¿Quieres cancelar tu inscripción al evento?',
  'app.community-event-detail-screen.unapplication-modal.message':
    'Si la cancelas, se eliminará el historial de tu inscripción al evento.',
  'app.community-event-detail-screen.toast.unapplied': 'Se ha cancelado tu inscripción al evento.',

  'app.community-event-detail-apply-screen.placeholder.default': 'Escribe tu respuesta',
  'app.community-event-detail-apply-screen.placeholder.date': 'Selecciona una fecha',
  'app.community-event-detail-apply-screen.placeholder.country': 'Selecciona un país',
  'app.community-event-detail-apply-screen.placeholder.phone': 'Introduce el número de teléfono',
  'app.community-event-detail-apply-screen.placeholder.choice': 'Selecciona una respuesta',
  'app.community-event-detail-apply-screen.button.apply': 'Inscribirse',
  'app.community-event-detail-apply-screen.input.error.message': 'Faltan campos obligatorios',
  'app.community-event-detail-apply-screen.toast.unapplication-failed':
    'No se pudo cancelar la inscripción al evento',
  'app.community-event-detail-apply-screen.button.confirm': 'OK',
  'app.community-event-detail-apply-screen.empty-value': 'Esta pregunta no tiene respuesta.',
  'app.community-event-detail-apply-screen.button.cancel': 'Cancelar inscripción',
  'app.community-event-detail-apply-screen.unsupported':
    'Esta pregunta no se puede responder en esta versión de la aplicación.',
  'app.community-event-detail-apply-screen.input.error.uploading':
    'Espera a que se termine de subir el archivo.',

  'app.community-event-detail-ticket.state.waitlisted': '(En lista de espera)',
  'app.community-event-detail-ticket.notice.title': 'Avisos',
  'app.community-event-detail-ticket.notice.empty': 'No hay avisos del evento.',

  'app.community-event-detail-winner-screen.label.answerable-until': 'Fecha límite de respuesta',
  'app.community-event-detail-winner-screen.button.submit': 'Enviar',
  'app.community-event-detail-winner-screen.button.edit': 'Editar',
  'app.community-event-detail-winner-screen.button.closed':
    'El periodo de respuesta ha finalizado.',
  'app.community-event-detail-winner-screen.placeholder.closed':
    'El periodo de respuesta ha finalizado',
  'app.community-event-detail-winner-screen.button.submitted': 'Enviado',
  'app.community-event-detail-winner-screen.pop-up.submitted.title':
    'Se ha enviado la información para recibir el premio',
  'app.community-event-detail-winner-screen.pop-up.submitted.message':
    'Puedes modificar la información durante el periodo de respuesta.',
  'app.community-event-detail-winner-screen.toast.updated': 'Se ha modificado la información',
  'app.community-event-detail-winner-screen.input.error.message': 'Faltan campos obligatorios',

  'app.community-my-event-screen.title': 'Eventos',
  'app.community-my-event-screen.title-stats': 'Mis inscripciones',
  'app.community-my-event-screen.title-booth': 'Mis listas de espera',
  'app.community-my-event-screen.title-upcoming-events': 'Eventos programados',
  'app.community-my-event-screen.empty-upcoming-events': 'No hay eventos programados.',

  'app.my-event-stats.label-total': 'Total ',
  'app.my-event-stats.penalty': '{{count}} penalización(es) recibida(s)',

  'app.my-event-application-applied-screen.empty': 'No te has inscrito en ningún evento.',
  'app.my-event-application-won-screen.empty': 'No has ganado en ningún evento.',
  'app.my-event-application-lost-screen.empty': 'No hay inscripciones no seleccionadas.',

  'app.community-my-event-penalty-screen.title': 'Penalizaciones de eventos',
  'app.community-my-event-penalty-screen.empty': 'No tienes penalizaciones.',
  'app.community-my-event-penalty-screen.penalty-count': '{{count}} penalización(es) recibida(s)',
  'app.community-my-event-penalty-screen.penalty-category': 'Categoría: {{category}}',

  'app.community-my-event-booth-screen.waiting': 'En espera',
  'app.community-my-event-booth-screen.entered': 'Admitido',
  'app.community-my-event-booth-screen.canceled': 'Cancelado',
  'app.community-my-event-booth-screen.empty.waiting': 'No data',
  'app.community-my-event-booth-screen.empty.entered': 'No data',
  'app.community-my-event-booth-screen.empty.canceled': 'No data',
  'app.community-my-event-booth-screen.created-at': 'Registrado el {{date}}',

  'app.community-schedule-screen.format.date-simple': 'dddd, MMMM D',

  'app.community-schedule-screen.no-schedule': 'No hay eventos en la agenda.',
  'app.community-schedule-screen.error': 'No se pudo cargar la agenda.',

  'app.community-intro-screen.button.join': 'Unirse a la comunidad',
  'app.community-intro-screen.button.preview': 'Explorar la comunidad',

  'app.community-join-screen.submit': 'Unirse a la comunidad',
  'app.community-join-screen.popup.join-success.title':
    'Te has unido a la comunidad {{communityName}}.',
  'app.community-join-screen.popup.join-success.description': 'Vive experiencias únicas con ORVEX',
  'app.community-join-screen.popup.membership-info':
    'Si compraste una Membership, puedes verificarla en Mi perfil > Memberships.',
  'app.community-join-screen.popup.navigate-to-membership': 'Verificar Membership',
  'app.community-join-screen.error.banned-phrase-in-nickname':
    'Contiene palabras o frases prohibidas.',
  'app.community-join-screen.error.min-length': 'Introduce tu apodo.',
  'app.community-join-screen.error.max-length': 'El apodo debe tener 15 caracteres como máximo.',
  'app.community-join-screen.nickname-placeholder': 'Apodo (obligatorio)',

  'app.community-membership-detail-screen.identifier': 'Número de Membership',
  'app.community-membership-detail-screen.name': 'Nombre',
  'app.community-membership-detail-screen.birth-day': 'Fecha de nacimiento',
  'app.community-membership-detail-screen.phone': 'Número de teléfono',
  'app.community-membership-detail-screen.created-at': 'Fecha de verificación',
  'app.community-membership-detail-screen.duration': 'Periodo',
  'app.community-membership-detail-screen.benefit.popup-text': 'Ventajas',
  'app.community-membership-detail-screen.benefit.popup-title': 'Ventajas de la Membership',
  'app.community-membership-detail-screen.benefit.card': 'Tarjeta Membership de {{premiumName}}',
  'app.community-membership-detail-screen.benefit.package': 'Kit oficial de\u00a0{{premiumName}}',
  'app.community-membership-detail-screen.benefit.content':
    'Contenido {{premiumName}} ONLY dentro de ORVEX',
  'app.community-membership-detail-screen.benefit.event': 'Posibilidad de inscribirte en eventos',
  'app.community-membership-detail-screen.benefit.ticket':
    'Acceso a la preventa de entradas para conciertos y fanmeetings',

  'app.community-membership-screen.empty.running-title': 'No tienes ninguna Membership verificada',
  'app.community-membership-screen.empty.running-sub-title':
    'Verifica tu Membership para acceder \na contenido exclusivo, eventos especiales \ny muchas más ventajas.',
  'app.community-membership-screen.empty.running-button': '+ Verificar Membership',
  'app.community-membership-screen.empty.not-running-title':
    'No hay ninguna Membership disponible para verificar.',
  'app.community-membership-screen.empty.not-running-sub-title': 'Espera a la próxima Membership.',
  'app.community-membership-screen.verify-button': 'Verificar Membership',
  'app.community-membership-screen.capsule.expired': 'Finalizada',
  'app.community-membership-screen.capsule.verified': 'Activa',
  'app.community-membership-screen.activated-at': 'Verificada el {{date}}',
  'app.community-membership-screen.end-at-placeholder': 'TBD',

  'app.community-membership-verification-screen.title': 'Verificar {{membershipName}} ',
  'app.community-membership-verification-screen.description':
    'Introduce los datos de la Membership \nque compraste en el sitio de venta de entradas.',
  'app.community-membership-verification-screen.submit': 'Verificar',
  'app.community-membership-verification-screen.inquiry':
    '¿Tienes problemas para verificar tu Membership?',
  'app.community-membership-verification-screen.success-popup.title':
    '{{membershipName}}\n¡Verificación completada!',
  'app.community-membership-verification-screen.success-popup.description':
    'Disfruta de muchas ventajas con tu Membership, como contenido exclusivo y participación en eventos.',
  'app.community-membership-verification-screen.name.label': 'Nombre',
  'app.community-membership-verification-screen.name.placeholder':
    'Nombre registrado en el sitio de venta de entradas',
  'app.community-membership-verification-screen.identifier.label': 'Número de reserva',
  'app.community-membership-verification-screen.identifier.placeholder':
    'Introduce tu número de reserva',

  'app.community-profile-comment-screen.asset-max-select':
    'Puedes seleccionar hasta {{count}} fotos y videos.',
  'app.community-profile-comment-screen.no-comment': 'No hay comentarios.',

  'app.community-profile-post-screen.no-post': 'No hay publicaciones.',

  'app.community-profile-screen.menu.my-event': 'Eventos',
  'app.community-profile-screen.menu.my-membership': 'Membership',

  'app.community-setting-blocked-screen.header-title': 'Lista de usuarios bloqueados',
  'app.community-setting-blocked-screen.empty': 'No hay usuarios bloqueados',
  'app.community-setting-blocked-screen.unblock': 'Desbloquear',

  'app.community-setting-notification-screen.select-artists': 'Notificaciones por artista',

  'app.community-setting-profile-screen.submit': 'Guardar',
  'app.community-setting-profile-screen.complete': 'Perfil actualizado.',
  'app.community-setting-profile-screen.placeholder': 'Introduce tu apodo',
  'app.community-setting-profile-screen.error.banned-phrase-in-nickname':
    'Contiene palabras o frases prohibidas.',
  'app.community-setting-profile-screen.error.min-length': 'Introduce tu apodo.',
  'app.community-setting-profile-screen.error.max-length':
    'El apodo debe tener 15 caracteres como máximo.',
  'app.community-setting-profile-screen.error.failed-to-upload-asset':
    'No se pudo subir la imagen.',
  'app.community-setting-profile-screen.select-asset': 'Elegir de la galería',
  'app.community-setting-profile-screen.set-to-default': 'Usar imagen predeterminada',

  'app.community-setting-screen.manage-blocked': 'Usuarios bloqueados',
  'app.community-setting-screen.manage-notification': 'Notificaciones',
  'app.community-setting-screen.profile': 'Editar perfil',
  'app.community-setting-screen.withdraw': 'Salir de la comunidad',

  'app.community-setting-withdraw-screen.title':
    'Revisa la siguiente información \nantes de salir de la comunidad.',
  'app.community-setting-withdraw-screen.section1.title':
    'Información sobre la salida de la comunidad',
  'app.community-setting-withdraw-screen.section1.item1':
    'Se eliminará la información de tu perfil, incluidos el apodo, la imagen de perfil y la imagen de portada. ',
  'app.community-setting-withdraw-screen.section1.item2':
    'No podrás recibir las ventajas que se ofrecen a los miembros de la comunidad.',
  'app.community-setting-withdraw-screen.section1.item3':
    'Los premios de eventos que hayas ganado quedarán anulados y no podrás participar en los eventos presenciales programados. ',
  'app.community-setting-withdraw-screen.section1.item4':
    'Puedes volver a unirte a la comunidad 24 horas después de salir, y tu historial de actividad anterior se conservará al volver.',
  'app.community-setting-withdraw-screen.section2.title':
    'Información que se eliminará al salir de la comunidad',
  'app.community-setting-withdraw-screen.section2.item1':
    'Al salir de la comunidad, la siguiente información se eliminará de forma permanente y no se podrá recuperar.',
  'app.community-setting-withdraw-screen.section2.item1-sub.title': 'Perfil de la comunidad ',
  'app.community-setting-withdraw-screen.section2.item1-sub.item1': 'Apodo',
  'app.community-setting-withdraw-screen.section2.item1-sub.item2': 'Imagen de perfil',
  'app.community-setting-withdraw-screen.section2.item1-sub.item3': 'Imagen de fondo del perfil ',
  'app.community-setting-withdraw-screen.section2.item2':
    'La siguiente información se conservará incluso después de salir de la comunidad.',
  'app.community-setting-withdraw-screen.section2.item2-sub.title':
    'Historial de actividad en la comunidad',
  'app.community-setting-withdraw-screen.section2.item2-sub.item1':
    'Contenido creado (publicaciones/comentarios/respuestas)',
  'app.community-setting-withdraw-screen.section3.title': 'Fin de las ventajas de la Membership',
  'app.community-setting-withdraw-screen.section3.sub-title': 'Membership activa',
  'app.community-setting-withdraw-screen.section3.item1':
    'Aunque tu Membership siga vigente después de salir de la comunidad, no podrás usar sus ventajas dentro de la comunidad.',
  'app.community-setting-withdraw-screen.section3.item2':
    'Aunque salgas de la comunidad, la información de tu Membership no se eliminará. Si vuelves a unirte y tu Membership sigue vigente, podrás seguir disfrutando de sus ventajas.',
  'app.community-setting-withdraw-screen.section3.item3':
    'Las ventajas de la Membership que se ofrecen fuera de la comunidad de ORVEX no se verán afectadas.',
  'app.community-setting-withdraw-screen.agreement':
    'He leído toda la información importante y la acepto.',
  'app.community-setting-withdraw-screen.withdraw': 'Salir de la comunidad',
  'app.community-setting-withdraw-screen.modal-description': 'Has salido de la comunidad',
  'app.community-setting-withdraw-screen.section2.item2-sub.item2':
    'Historial de inscripción y participación en eventos',
  'app.community-setting-withdraw-screen.section2.item2-sub.item3': 'Penalizaciones de eventos',
  'app.community-setting-withdraw-screen.section2.item2-sub.item4': 'Memberships verificadas',
  'app.community-setting-withdraw-screen.section2.item2-sub.item5':
    'Historial de sanciones (restricción/expulsión)',

  'app.community-booth-detail-screen.button-opened': 'Unirse a la lista de espera',
  'app.community-booth-detail-screen.button-ready': 'Fuera del horario de atención',
  'app.community-booth-detail-screen.button-not-required': 'Entrada directa sin esperar',
  'app.community-booth-detail-screen.button-closed': 'Lista de espera cerrada',
  'app.community-booth-detail-screen.button-enter-wait-list': 'Ver estado de espera',
  'app.community-booth-detail-screen.expected-waiting-time': 'Tiempo de espera estimado',
  'app.community-booth-detail-screen.entering-group': 'Grupo de entrada actual',
  'app.community-booth-detail-screen.waiting-minutes': '{{minute}} min',
  'app.community-booth-detail-screen.operating-time': 'Horario de la lista de espera',
  'app.community-booth-detail-screen.name': 'Evento',
  'app.community-booth-detail-screen.location': 'Ubicación',
  'app.community-booth-detail-screen.unknown-location': 'Sin información de ubicación',

  'app.community-booth-email-screen.title':
    'Introduce el correo electrónico \ndonde quieres recibir las notificaciones',
  'app.community-booth-email-screen.description':
    'Te avisaremos con una notificación push y por correo electrónico cuando sea tu turno de entrar.',
  'app.community-booth-email-screen.register-success-popup.title':
    'Te has unido a la lista de espera',
  'app.community-booth-email-screen.register-success-popup.description':
    'Activa las notificaciones del dispositivo \npara recibir notificaciones push.',
  'app.community-booth-email-screen.register-success-popup.introduce':
    'Toca “Ver estado de espera” en la parte inferior de la página para consultar los detalles de tu espera.',
  'app.community-booth-email-screen.placeholder': 'Introduce tu correo electrónico',

  'app.community-booth-info-screen.item1':
    'Actualiza la página con frecuencia para ver el estado de espera en tiempo real.',
  'app.community-booth-info-screen.item2':
    'Si no se muestra el número de espera, se atenderá por orden de llegada dentro del mismo grupo.',
  'app.community-booth-info-screen.group.item2':
    'Si no se muestra el número de espera, se atenderá por orden de llegada dentro del mismo grupo.',
  'app.community-booth-info-screen.item3':
    'Tu turno se cancelará si no entras dentro de un tiempo determinado. Si quieres usar el stand, vuelve a unirte a la lista de espera.',
  'app.community-booth-info-screen.item4': 'Si no puedes entrar, cancela tu reserva.',
  'app.community-booth-info-screen.item5':
    'El tiempo de espera estimado puede variar según la situación en el lugar.',
  'app.community-booth-info-screen.item6':
    'Ten preparada la pantalla del código QR con antelación.',

  'app.community-booth-detail-ticket.notice': 'Consulta {{count}} aviso(s) nuevo(s)',
  'app.community-booth-detail-ticket.status-message.registered':
    'Grupo de entrada actual <bold>G-{{enteringGroup}}</bold>',
  'app.community-booth-detail-ticket.status-message.registered-no-group':
    'Te avisaremos cuando sea tu turno.',
  'app.community-booth-detail-ticket.status-message.called':
    'Entrarás en breve. Espera frente al stand.',
  'app.community-booth-detail-ticket.status-message.entered': 'Has entrado correctamente',
  'app.community-booth-detail-ticket.status-message.canceled': 'Lista de espera cancelada',
  'app.community-booth-detail-ticket.item-title.entry-status': 'Estado',
  'app.community-booth-detail-ticket.item-title.entrance-qr-code': 'QR de entrada',
  'app.community-booth-detail-ticket.item-title.email': 'Correo electrónico ',
  'app.community-booth-detail-ticket.item-title.registered-at': 'Fecha de registro',
  'app.community-booth-detail-ticket.entry-status.registered': 'En espera',
  'app.community-booth-detail-ticket.entry-status.called': 'Entrada próxima',
  'app.community-booth-detail-ticket.entry-status.entered': 'Admitido',
  'app.community-booth-detail-ticket.entry-status.canceled': 'Cancelado',
  'app.community-booth-detail-ticket.entry-status.no-show': 'Cancelado (no presentado)',
  'app.community-booth-detail-ticket.entry-status.closed': 'Cancelado (cerrado)',
  'app.community-booth-detail-ticket.show-entrance-qr-code': 'Muestra el código QR',
  'app.community-booth-detail-ticket.show-entrance-qr-code-registered': 'Se activa al llamarte',
  'app.community-booth-detail-ticket.save-entrance-qr-code.button': 'Guardar código QR',
  'app.community-booth-detail-ticket.save-entrance-qr-code.success': 'Se ha guardado el código QR.',
  'app.community-booth-detail-ticket.cancel': 'Cancelar',
  'app.community-booth-detail-ticket.popup.title':
    '¿Quieres cancelar tu lugar en la lista de espera?',
  'app.community-booth-detail-ticket.popup.description':
    'Si cancelas, no podrás recuperar tu lugar en la lista de espera.',
  'app.community-booth-detail-ticket.cancel-success':
    'Se ha cancelado tu lugar en la lista de espera.',
  'app.community-booth-detail-ticket.qr-disabled':
    'El código QR se activa en el estado “Entrada próxima”.',
  'app.community-booth-detail-ticket.no-entrance-code':
    'Todavía no se ha emitido un código de entrada para esta espera. Pregunta al personal del stand.',
  'app.community-booth-detail-ticket.unscannable-entrance-code':
    'Este código de entrada no se puede escanear en la entrada. Pregunta al personal del stand.',

  'app.community-store-detail-screen.label.operation-period': 'Periodo de apertura',
  'app.community-store-detail-screen.label.operation-hours': 'Horario',
  'app.community-store-detail-screen.schedule-category.weekday': 'Entre semana',
  'app.community-store-detail-screen.schedule-category.weekend': 'Fines de semana y festivos',
  'app.community-store-detail-screen.label.location': 'Ubicación',

  'app.community-store-merch-screen.empty': 'No hay productos.',
  'app.community-store-merch-screen.tag.partial-sold-out': 'Agotado parcialmente',
  'app.community-store-merch-screen.tag.sold-out': 'Agotado',
  'app.community-store-merch-screen.detailUrl.label': 'Detalles del producto',
  'app.community-store-merch-screen.restriction.label': 'Límite de compra',
  'app.community-store-merch-screen.restriction.category.user': '{{count}} por persona',
  'app.community-store-merch-screen.restriction.category.variant': '{{count}} por opción',
};
